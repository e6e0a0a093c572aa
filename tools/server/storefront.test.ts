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
 * Stays 0 until beforeAll stores the spawned server's port; send reads it at call time, so
 * requests belong inside tests, not in describe bodies.
 */
let port = 0;

beforeAll(async () => {
  // JSON.stringify turns each path into a quoted, escaped string literal. The URL must be the
  // script's first output, because spawnServer parses the port from the first chunk on stdout.
  const script = `
    import { startPingServer } from ${JSON.stringify(join(__dirname, 'ping.mjs'))};
    import { storefrontHandler } from ${JSON.stringify(join(__dirname, 'storefront.mjs'))};
    console.log((await startPingServer({ port: 0, handlers: [storefrontHandler()] })).url);`;
  // The outer parentheses are required: a statement that starts with a brace would be parsed as a
  // block, not as an assignment to the two outer variables.
  ({ child: server, port } = await spawnServer(script));
}, 20_000);

afterAll(() => {
  // When spawnServer rejects, server is still undefined and this hook runs all the same, hence the
  // optional call.
  server?.kill();
});

const send = (method: string, path: string, body?: string, headers?: Record<string, string>) =>
  localRequest({ port, path, method, body, headers });

describe('the Storefront stand-in', () => {
  it('lets the app call from its own origin with the token header', async () => {
    // Sent without a token, as a browser's preflight is: it names the custom header but never
    // carries its value.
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
    // Same path and body as the accepted request, so the absent header alone accounts for the 401.
    expect((await send('POST', '/api/2022-01/graphql.json', query)).status).toBe(401);
  });

  it.each([
    ['GET', '/api/2022-01/graphql.json', undefined, 405],
    ['POST', '/api/2022-01/graphql.json', '{"query":', 400],
    ['GET', '/storefront/images/1.svg', undefined, 404],
  ])('answers %s %s with %d', async (method, path, body, status) => {
    // Every row carries the token, so none of these statuses can come from a missing one.
    const token = { 'X-Shopify-Storefront-Access-Token': 'local-storefront-token' };
    expect((await send(method, path, body, token)).status).toBe(status);
  });

  describe('requests the Storefront refuses', () => {
    const token = { 'X-Shopify-Storefront-Access-Token': 'local-storefront-token' };
    const productQuery = '{ product(id: "gid://shopify/Product/8100000000002") { title } }';
    /** A valid query whose selections nest `depth` levels: type references can be followed without end. */
    const nestedQuery = (depth: number) =>
      `{ __type(name: "Product") { fields { type { ${'ofType { '.repeat(depth - 4)}name${' }'.repeat(depth - 4)} } } } }`;
    // nestedQuery writes four levels itself and adds depth - 4 of ofType, so 21 gives 4 + 17. A
    // depth below 4 would make repeat throw.
    const tooDeep = 'Query nests deeper than the 20 levels allowed';

    // Malformed variables fail as HTTP 400, while a query that is too deep gets 200 with the error
    // in the body. The 5,000 case is one outer brace plus 4,999 nested ones.
    it.each([
      [
        'variables that are a text',
        400,
        { query: productQuery, variables: 'abc' },
        'The variables must be a JSON object',
      ],
      [
        'variables that are a list',
        400,
        { query: productQuery, variables: [1] },
        'The variables must be a JSON object',
      ],
      ['a query nested 21 deep', 200, { query: nestedQuery(21) }, tooDeep],
      ['a query nested 5,000 deep', 200, { query: `{${'a{'.repeat(4999)}b${'}'.repeat(4999)}}` }, tooDeep],
    ])('answers %s with %d and a message saying what is wrong', async (_, status, request, message) => {
      const answer = await send('POST', '/api/2022-01/graphql.json', JSON.stringify(request), token);
      expect(answer.status).toBe(status);
      // Compares the whole body, so a data key beside the errors would fail the test too.
      expect(JSON.parse(answer.body)).toEqual({ errors: [{ message }] });
    });

    it('still runs a query nested 20 deep', async () => {
      // The last depth allowed: 4 + 16 levels. Together with the refused 21 it pins the limit from
      // both sides.
      const request = { query: nestedQuery(20) };
      const answer = await send('POST', '/api/2022-01/graphql.json', JSON.stringify(request), token);
      const body = JSON.parse(answer.body);
      expect(body.errors).toBeUndefined();
      expect(body.data.__type.fields.length).toBeGreaterThan(0);
    });
  });

  it('draws the images of the catalogue', async () => {
    // No token is sent here, and the image must still be served.
    const image = await send('GET', '/storefront/images/8300000000011.svg');
    expect(image.status).toBe(200);
    expect(image.headers['content-type']).toBe('image/svg+xml');
    expect(image.body).toContain('Lantern mug, harbour blue');
  });

  it('still answers the ping', async () => {
    expect((await send('GET', '/v3/ping/')).status).toBe(200);
  });
});
