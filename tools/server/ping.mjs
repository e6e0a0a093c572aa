// The local stand-in for the builder's ping endpoint, on 127.0.0.1. It answers over plain http, which the app
// uses for an address that names it: a browser counts http to the loopback as secure, so nobody's browser has a
// certificate to refuse.
//
//   GET  /v3/ping/   the current answer, JSON (default {"isEnabled": true}, or PING_ANSWER from the environment)
//   POST /__answer   for tests: the JSON body becomes the answer to every later ping
import { createServer } from 'node:http';

import { listenOn } from './listen.mjs';
import { readBody } from './requestBody.mjs';
import { contentTypes, sendBody } from './responses.mjs';

export const pingHost = '127.0.0.1';
export const defaultPingPort = 8788;
const defaultAnswer = { isEnabled: true };
const maxAnswerBytes = 64 * 1024;

function answerFromEnvironment() {
  const raw = process.env.PING_ANSWER;
  if (raw === undefined || raw === '') return undefined;
  try {
    return JSON.parse(raw);
  } catch (error) {
    throw new Error(`PING_ANSWER is not JSON: ${error.message}`);
  }
}

// The app calls from the content server's origin, so every answer allows any origin.
const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type',
};

// Pings are never cached: a test changes the answer between two of them.
const send = (res, status, body, contentType) =>
  sendBody(res, status, body, contentType, { ...corsHeaders, 'Cache-Control': 'no-store' });
const sendJson = (res, status, value) => send(res, status, JSON.stringify(value), contentTypes['.json']);
const sendText = (res, status, text) => send(res, status, `${text}\n`, contentTypes['.txt']);

/**
 * Starts the ping stand-in and gives its address, a way to change the answer and a way to stop it. The answer
 * is `answer` when given, else PING_ANSWER, else {"isEnabled": true}. Other stand-ins share the server:
 * each of `handlers`, `(req, res, { origin }) => handled`, is asked first, in order.
 */
export async function startPingServer({ port, answer, handlers = [] } = {}) {
  let current = answer ?? answerFromEnvironment() ?? defaultAnswer;
  let origin = `http://${pingHost}:${port}`;
  const server = createServer(async (req, res) => {
    const path = (req.url ?? '').split('?', 1)[0];
    try {
      for (const handle of handlers) if (await handle(req, res, { origin })) return;
      if (req.method === 'OPTIONS') return send(res, 204, '', contentTypes['.txt']);
      if (path === '/v3/ping/' && (req.method === 'GET' || req.method === 'HEAD')) {
        return sendJson(res, 200, current);
      }
      if (path === '/__answer' && req.method === 'POST') {
        let next;
        try {
          next = JSON.parse(await readBody(req, maxAnswerBytes));
        } catch {
          return sendText(res, 400, `The answer must be JSON of at most ${maxAnswerBytes} bytes`);
        }
        current = next;
        return sendJson(res, 200, current);
      }
      return sendText(res, 404, 'Not found');
    } catch (error) {
      console.error('The ping server failed on a request:', error);
      if (!res.headersSent) sendText(res, 500, 'Internal error');
      else res.destroy();
    }
  });
  const bound = await listenOn(server, {
    host: pingHost,
    port,
    defaultPort: defaultPingPort,
    variable: 'PING_PORT',
  });
  origin = `http://${pingHost}:${bound}`;
  return {
    url: origin,
    setAnswer: (next) => {
      current = next;
    },
    close: () =>
      new Promise((done, fail) => {
        server.close((error) => (error ? fail(error) : done()));
        server.closeAllConnections();
      }),
  };
}
