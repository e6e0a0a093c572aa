/**
 * @jest-environment node
 */
import { type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

import { type Answer, localRequest } from '../testing/localRequest';
import { spawnServer } from '../testing/spawnServer';

// The ping server, started through its exported API on a free port.
const pingModule = join(__dirname, 'ping.mjs');

let server: ChildProcess;
let port = 0;

function send(method: string, path: string, body?: string): Promise<Answer> {
  return localRequest({ port, path, method, body });
}

beforeAll(async () => {
  const script = `
    import { startPingServer } from ${JSON.stringify(pingModule)};
    console.log((await startPingServer({ port: 0 })).url);`;
  // PING_ANSWER comes after the spread, so it wins over a value already in the environment. False
  // differs from the server's default of true, which proves that the variable was read.
  ({ child: server, port } = await spawnServer(script, {
    ...process.env,
    PING_ANSWER: '{"isEnabled":false}',
  }));
}, 20_000);

afterAll(() => {
  server?.kill();
});

describe('the ping server', () => {
  it('answers a ping over http with the answer from the environment, to any origin', async () => {
    // The server cuts the path at the question mark before comparing, so these parameters do not
    // affect the match.
    const answer = await send('GET', '/v3/ping/?_v=3&a=k&l=1&f=0&_cb=1');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    expect(JSON.parse(answer.body)).toEqual({ isEnabled: false });
  });

  // The posted answer stays in the shared server, so the test of the environment's answer has to
  // run before this one.
  it('gives every later ping the answer a test posted, and refuses one that is not JSON', async () => {
    const next = { isEnabled: true, splashDelayMin: 500, splashDelayMax: 500 };
    expect((await send('POST', '/__answer', JSON.stringify(next))).status).toBe(200);
    // Parsing fails before the current answer is replaced, so the pings below still get the
    // earlier one. Asking twice shows that an answer is not used up.
    expect((await send('POST', '/__answer', '{"isEnabled":')).status).toBe(400);
    for (let i = 0; i < 2; i += 1) expect(JSON.parse((await send('GET', '/v3/ping/')).body)).toEqual(next);
  });

  // The server checks path and method together, so a POST to the ping path falls through to 404,
  // not 405.
  it.each([
    ['GET', '/v3/other/'],
    ['POST', '/v3/ping/'],
  ])('knows nothing of %s %s', async (method, path) => {
    expect((await send(method, path)).status).toBe(404);
  });
});
