import { expect, test } from '../fixtures';
import { settings } from '../localServers';

// The app calls the local Storefront from its own origin, across to the HTTPS server beside the ping: the
// browser must be let through its preflight with the token header.
const endpoint = `${settings.storefrontUrl}api/2022-01/graphql.json`;
const query = 'query ReadProductById($productId: ID!) { product(id: $productId) { title } }';

test('the app page reaches the local Storefront with the token, and is refused without it', async ({
  page,
}) => {
  await page.goto('/');
  const statusAndBody = (token: string | null) =>
    page.evaluate(
      async ({ url, body, token }) => {
        const headers: Record<string, string> = { 'Content-Type': 'application/json', Accept: '*/*' };
        if (token !== null) headers['X-Shopify-Storefront-Access-Token'] = token;
        const answer = await fetch(url, { method: 'POST', headers, body });
        return { status: answer.status, body: await answer.json() };
      },
      {
        url: endpoint,
        body: JSON.stringify({
          operationName: null,
          variables: { productId: 'gid://shopify/Product/8100000000001' },
          query,
        }),
        token,
      },
    );

  expect(await statusAndBody(settings.storefrontAccessToken)).toEqual({
    status: 200,
    body: { data: { product: { title: 'Lantern Mug' } } },
  });
  expect((await statusAndBody(null)).status).toBe(401);
});
