/**
 * @jest-environment node
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

import { type Answer, localRequest } from '../testing/localRequest';

// The server is ESM: it runs in its own Node process on a free port, started through its exported API.
const pingModule = join(__dirname, 'ping.mjs');

let server: ChildProcess;
let port = 0;

function send(method: string, path: string, body?: string): Promise<Answer> {
  return localRequest({ port, path, method, body, secure: true });
}

beforeAll(async () => {
  const script = `
    import { startPingServer } from ${JSON.stringify(pingModule)};
    console.log((await startPingServer({ port: 0 })).url);`;
  server = spawn(process.execPath, ['--input-type=module', '-e', script], {
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, PING_ANSWER: '{"isEnabled":false}' },
  });
  const address = await new Promise<string>((resolve, reject) => {
    server.stdout?.once('data', (chunk: Buffer) => resolve(chunk.toString('utf8').trim()));
    server.once('exit', (code) => reject(new Error(`The ping server exited with ${code}`)));
  });
  port = Number(new URL(address).port);
}, 20_000);

afterAll(() => {
  server?.kill();
});

describe('the ping server', () => {
  it('answers a ping over https with the answer from the environment, to any origin', async () => {
    const answer = await send('GET', '/v3/ping/?_v=3&a=k&l=1&f=0&_cb=1');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    expect(JSON.parse(answer.body)).toEqual({ isEnabled: false });
  });

  it('gives every later ping the answer a test posted, and refuses one that is not JSON', async () => {
    const next = { isEnabled: true, splashDelayMin: 500, splashDelayMax: 500 };
    expect((await send('POST', '/__answer', JSON.stringify(next))).status).toBe(200);
    expect((await send('POST', '/__answer', '{"isEnabled":')).status).toBe(400);
    for (let i = 0; i < 2; i += 1) expect(JSON.parse((await send('GET', '/v3/ping/')).body)).toEqual(next);
  });

  it.each([
    ['GET', '/v3/other/'],
    ['POST', '/v3/ping/'],
  ])('knows nothing of %s %s', async (method, path) => {
    expect((await send(method, path)).status).toBe(404);
  });
});
