// A development push source for the web build, which has no push service: the app listens for server-sent events,
// and a developer or a journey sends notifications through this server.
//
//   GET  /dev/push/events?channel=C   the app's event stream for channel C
//   POST /dev/push/send?channel=C     body: {"launchURL"?: text, "additionalData"?: object}, as the push service's
//                                     client delivers an opened notification; delivered to every page listening
//                                     on C, or kept until one connects (a notification that starts the app);
//                                     at most the newest 20 are kept in all
import { readBody } from './requestBody.mjs';
import { sendText } from './responses.mjs';
import { exactPath } from './router.mjs';

const maxNotificationBytes = 16 * 1024;
const channelPattern = /^[A-Za-z0-9_-]{1,64}$/;
// Across every channel, so that a source nobody listens to stays small however much is sent to it.
const maxWaiting = 20;

function channelOf(url) {
  const channel = url.searchParams.get('channel') ?? 'default';
  return channelPattern.test(channel) ? channel : null;
}

/** The push source's routes, with its own listeners and waiting notifications. */
export function devPushRoutes() {
  const listeners = new Map();
  /** Notifications no page has received yet, oldest first: { channel, notification }. */
  const waiting = [];
  const send = (res, notification) =>
    res.write(`event: notification\ndata: ${JSON.stringify(notification)}\n\n`);

  return [
    {
      name: 'development push events',
      match: exactPath('/dev/push/events'),
      methods: ['GET'],
      handle({ req, res, url }) {
        const channel = channelOf(url);
        if (channel === null) return sendText(res, 400, 'Bad channel');
        res.writeHead(200, {
          'Content-Type': 'text/event-stream; charset=utf-8',
          'Cache-Control': 'no-store',
          'X-Content-Type-Options': 'nosniff',
          Connection: 'keep-alive',
        });
        res.write(': listening\n\n');
        const open = listeners.get(channel) ?? new Set();
        listeners.set(channel, open);
        open.add(res);
        for (let index = 0; index < waiting.length;) {
          if (waiting[index].channel === channel) send(res, waiting.splice(index, 1)[0].notification);
          else index += 1;
        }
        req.on('close', () => open.delete(res));
      },
    },
    {
      name: 'development push send',
      match: exactPath('/dev/push/send'),
      methods: ['POST'],
      async handle({ req, res, url }) {
        const channel = channelOf(url);
        if (channel === null) return sendText(res, 400, 'Bad channel');
        let notification;
        try {
          notification = JSON.parse(await readBody(req, maxNotificationBytes));
        } catch {
          return sendText(
            res,
            400,
            `A notification is a JSON object of at most ${maxNotificationBytes} bytes`,
          );
        }
        if (notification === null || typeof notification !== 'object' || Array.isArray(notification)) {
          return sendText(res, 400, 'A notification is a JSON object');
        }
        const open = listeners.get(channel);
        if (open && open.size > 0) {
          for (const listener of open) send(listener, notification);
          return sendText(res, 200, `Delivered to ${open.size}`);
        }
        waiting.push({ channel, notification });
        if (waiting.length <= maxWaiting) {
          return sendText(
            res,
            202,
            `Kept until a page listens (${waiting.length} waiting, at most ${maxWaiting} are kept)`,
          );
        }
        waiting.shift();
        return sendText(
          res,
          202,
          `Kept until a page listens; the oldest waiting one was dropped (at most ${maxWaiting} are kept)`,
        );
      },
    },
  ];
}
