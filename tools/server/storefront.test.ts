/**
 * @jest-environment node
 */
import { type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

import { localRequest } from '../testing/localRequest';
import { spawnServer } from '../testing/spawnServer';

// The Storefront stand-in beside the ping, on a free port, as the content server starts it. What the app's
// client sends and reads is proven in the store's own tests; here the server's own edges.
let server: ChildProcess;
/**
 * Stays 0 until beforeAll fills it in; `send` reads it at each call, so requests belong inside
 * tests and not in the describe body.
 */
let port = 0;

beforeAll(async () => {
  // JSON.stringify turns each path into a quoted string literal the script can import. Port 0 lets
  // the system pick a free port, and the printed URL must be the first output, since spawnServer
  // reads the port from the first chunk.
  const script = `
    import { startPingServer } from ${JSON.stringify(join(__dirname, 'ping.mjs'))};
    import { storefrontHandler } from ${JSON.stringify(join(__dirname, 'storefront.mjs'))};
    console.log((await startPingServer({ port: 0, handlers: [storefrontHandler()] })).url);`;
  // The outer parentheses make this an assignment to the two variables above; a bare brace would
  // open a block.
  ({ child: server, port } = await spawnServer(script));
}, 20_000);

afterAll(() => {
  // `server` is still undefined when the start failed, and the optional call keeps that first
  // error the only one.
  server?.kill();
});

const send = (method: string, path: string, body?: string, headers?: Record<string, string>) =>
  localRequest({ port, path, method, body, headers, secure: true });

describe('the Storefront stand-in', () => {
  it('lets the app call from its own origin with the token header', async () => {
    // Sent without a token, as a browser's preflight is: the handler answers OPTIONS before it
    // compares tokens.
    const answer = await send('OPTIONS', '/api/2022-01/graphql.json');
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    expect(answer.headers['access-control-allow-headers']).toMatch(/X-Shopify-Storefront-Access-Token/);
  });

  it('takes the token of the settings and refuses a request without it', async () => {
    const query = JSON.stringify({
      query: '{ product(id: "gid://shopify/Product/8100000000002") { title } }',
    });
    const token = { 'X-Shopify-Storefront-Access-Token': 'local-storefront-token' };
    const accepted = await send('POST', '/api/2022-01/graphql.json', query, token);
    expect(JSON.parse(accepted.body)).toEqual({ data: { product: { title: 'Harbour at Low Tide' } } });
    expect((await send('POST', '/api/2022-01/graphql.json', query)).status).toBe(401);
  });

  // The 405 is decided by method, before the token check. The cut-off JSON makes JSON.parse throw,
  // hence 400. Image key 1 fits the path pattern but is not in the catalogue, so the handler gives
  // false and the 404 comes from the server around it.
  it.each([
    ['GET', '/api/2022-01/graphql.json', undefined, 405],
    ['POST', '/api/2022-01/graphql.json', '{"query":', 400],
    ['GET', '/storefront/images/1.svg', undefined, 404],
  ])('answers %s %s with %d', async (method, path, body, status) => {
    // Without the token the broken POST would stop at 401 and never reach the body.
    const token = { 'X-Shopify-Storefront-Access-Token': 'local-storefront-token' };
    expect((await send(method, path, body, token)).status).toBe(status);
  });

  it('draws the images of the catalogue', async () => {
    // Needs no product query first: the handler builds the catalogue, and with it the image map,
    // before it looks at the path.
    const image = await send('GET', '/storefront/images/8300000000011.svg');
    expect(image.status).toBe(200);
    expect(image.headers['content-type']).toBe('image/svg+xml');
    expect(image.body).toContain('Lantern mug, harbour blue');
  });

  it('still answers the ping', async () => {
    expect((await send('GET', '/v3/ping/')).status).toBe(200);
  });
});
