import type { OpenedHandler, OpenedNotification, PushClient } from './types';

// Browsers get no push service here: a local development server sends notifications as server-sent events, each a
// JSON object {"launchURL", "additionalData"} as the service's client would hand them over. Journeys pick their
// own channel (localStorage "devPushChannel"), so two test pages never receive each other's notifications.
const CHANNEL_KEY = 'devPushChannel';

let openedHandler: OpenedHandler | undefined;
/** Opened before the handler was set (a notification that starts the app): handed over once it is. */
const waiting: OpenedNotification[] = [];
let source: EventSource | undefined;

function deliver(opened: OpenedNotification): void {
  if (openedHandler) openedHandler(opened);
  else waiting.push(opened);
}

function channel(): string {
  try {
    return window.localStorage.getItem(CHANNEL_KEY) ?? 'default';
  } catch {
    return 'default';
  }
}

function readMessage(data: string): OpenedNotification {
  const message: unknown = JSON.parse(data);
  if (message === null || typeof message !== 'object') throw new Error('A development push is not an object');
  const { launchURL, additionalData } = message as { launchURL?: unknown; additionalData?: unknown };
  return { launchUrl: launchURL, additionalData };
}

export const push: PushClient = {
  initialize(_appId, developmentSource) {
    if (source || typeof EventSource !== 'function') return;
    const address = `${developmentSource}/events?channel=${encodeURIComponent(channel())}`;
    source = new EventSource(address);
    source.addEventListener('notification', (event) =>
      deliver(readMessage((event as MessageEvent<string>).data)),
    );
  },
  addTrigger: () => {},
  // Nothing is shown in the browser, so there is nothing to ask.
  requestPermission: async () => true,
  setOpenedHandler(handler) {
    openedHandler = handler;
    for (const opened of waiting.splice(0)) handler(opened);
  },
};

export type * from './types';
