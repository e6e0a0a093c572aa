/**
 * @jest-environment node
 */
import { ProductReadError } from '../models';
import { StorefrontRepository } from './StorefrontRepository';
import { failureOf } from '../testing/failure';
import { productJson } from '../testing/productJson';

// The client runs for real; only the transport answers here, as fetch does: a Response for every answer that
// came back (whatever its status), a rejected TypeError when none did (the WHATWG fetch standard's "network
// error"; Node adds the reason as `cause`).

const settings = {
  shopDomain: 'shop.example.test/',
  storefrontAccessToken: 'token-1',
  enableQueryCache: false,
};

/**
 * The body is sent as text, so the client's own parsing and status handling run on it as on a real
 * answer.
 */
function json(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
}

/**
 * Takes a function, not a Response, because a response body can be read only once and because a
 * test may want to reject or to answer each request differently.
 */
function repositoryAnswering(answer: () => Response | Promise<Response>) {
  const fetch = jest.fn(async () => answer());
  return {
    repository: new StorefrontRepository(settings, { fetch: fetch as typeof globalThis.fetch }),
    fetch,
  };
}

/**
 * These must match character for character: `productError` writes compact JSON with the title
 * first, and a null message is written out, not left out.
 */
const notFound = '{"title":"The product not found","message":"Example: gid://shopify/Product/7480237326580"}';
const generic = '{"title":"There was an error while trying to load product","message":null}';
const offline = '{"title":"Network error. Failed to load product. Is the device online?","message":null}';

describe('the endpoint', () => {
  it.each([
    ['a bare shop domain, over https', 'kestrel-goods.example.test/', 'https://kestrel-goods.example.test/'],
    ['a store build’s https address', 'https://shop.example.test/', 'https://shop.example.test/'],
    ['a local stand-in’s http address', 'http://127.0.0.1:41236/', 'http://127.0.0.1:41236/'],
  ])('is %s', async (_name, shopDomain, origin) => {
    const fetch = jest.fn(async () => json({ data: { product: productJson() } }));
    const repository = new StorefrontRepository({ ...settings, shopDomain }, { fetch });
    await repository.productsByIds(['gid://shopify/Product/301']);
    // The cast to `unknown[]` is needed because the mock is declared without parameters, so its
    // calls are typed as empty tuples. Comparing the whole list also proves that a single request
    // went out.
    expect(fetch.mock.calls.map((call: unknown[]) => call[0])).toEqual([`${origin}api/2022-01/graphql.json`]);
  });

  it('refuses http to another machine before any request', () => {
    // The constructor itself throws, so it is wrapped in a function for `toThrow` to catch.
    expect(() => new StorefrontRepository({ ...settings, shopDomain: 'http://shop.example.test/' })).toThrow(
      'Not an https address, nor http to this machine: http://shop.example.test/',
    );
  });
});

describe('productsByIds', () => {
  it('gives the one product of the answer', async () => {
    const { repository } = repositoryAnswering(() => json({ data: { product: productJson() } }));
    // `productsByIds` reads just the first id, so the second one adds neither a request nor a
    // product.
    const products = await repository.productsByIds([
      'gid://shopify/Product/301',
      'gid://shopify/Product/999',
    ]);
    expect(products.map((product) => product.title)).toEqual(['Harbour mug']);
  });

  // The rows follow the branches of the answer code. Missing data or a null product means not
  // found; for GraphQL errors the first message alone decides, so 'Throttled' ahead of the
  // malformed-id text gives the generic error. A TypeError counts as offline, as does a text
  // containing "no address" in any case: 'No Address associated' is upper-cased before the search,
  // so a plain Error matches too.
  it.each<[string, () => Response | Promise<Response>, string]>([
    ['an answer without data', () => json({ data: null }), notFound],
    ['a null product', () => json({ data: { product: null } }), notFound],
    [
      'the malformed-id GraphQL error',
      () => json({ errors: [{ message: 'Variable $productId of type ID! was provided invalid value' }] }),
      '{"title":"There was an error while trying to load product",' +
        '"message":"Shopify product ID wrong format.\\nExample: gid://shopify/Product/7480237326580"}',
    ],
    [
      'another GraphQL error first',
      () =>
        json({
          errors: [
            { message: 'Throttled' },
            { message: 'Variable $productId of type ID! was provided invalid value' },
          ],
        }),
      generic,
    ],
    // Only the exact text of the malformed-id error means a malformed id: near texts are other errors.
    ...[
      'Variable $productId of type ID! was provided invalid value for ID',
      'Error: Variable $productId of type ID! was provided invalid value',
      'variable $productId of type ID! was provided invalid value',
      'Variable $productId of type ID! was provided invalid value ',
    ].map((message): [string, () => Response, string] => [
      `the GraphQL error ${JSON.stringify(message)}`,
      () => json({ errors: [{ message }] }),
      generic,
    ]),
    ['a server error', () => json({ errors: 'Internal error' }, 500), generic],
    ['a refused token', () => json({ errors: '[API] Invalid API key or access token' }, 401), generic],
    ['an answer that is not JSON', () => new Response('<html>', { status: 200 }), generic],
    ['no answer at all', () => Promise.reject(new TypeError('Failed to fetch')), offline],
    [
      'a host with no address, in any letter case',
      () =>
        Promise.reject(
          new Error('SocketException: Failed host lookup (OS Error: No Address associated with hostname)'),
        ),
      offline,
    ],
  ])('fails on %s with the product error text', async (_name, answer, text) => {
    const { repository } = repositoryAnswering(answer);
    const error = await failureOf(repository.productsByIds(['gid://shopify/Product/301']));
    // Holds because `ProductLoadError` overrides `toString`; the inherited one would put the
    // error's name in front, and the text would no longer parse as JSON.
    expect(String(error)).toBe(text);
    expect((error as Error).message).toBe(text);
    // Parsing the text as the product page does also shows that both keys are there, even when the
    // message is null.
    expect(Object.keys(JSON.parse(String(error)))).toEqual(['title', 'message']);
  });

  // The product is converted after the failure checks and outside the `try` in `ask`, so a
  // conversion error reaches the caller without a title or the JSON form.
  it('passes a failing product read on as it came', async () => {
    const { repository } = repositoryAnswering(() =>
      json({ data: { product: productJson({ priceRange: null }) } }),
    );
    const error = await failureOf(repository.productsByIds(['gid://shopify/Product/301']));
    expect(error).toBeInstanceOf(ProductReadError);
    expect(String(error)).toBe('ProductReadError: "priceRange" is missing');
  });

  it('fails on an empty id list without a request', async () => {
    const { repository, fetch } = repositoryAnswering(() => json({ data: { product: productJson() } }));
    // The missing id is noticed before the client is asked, so the promise rejects and the mock
    // stays untouched.
    await expect(repository.productsByIds([])).rejects.toThrow();
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('overlapping reads', () => {
  it('with the cache off, sends each read of one id to the network and gives each its own answer', async () => {
    // Each request takes the next title, so two reads sharing one answer would show the same title
    // twice.
    const titles = ['Harbour mug', 'Lantern Mug'];
    const { repository, fetch } = repositoryAnswering(() =>
      json({ data: { product: productJson({ title: titles.shift() }) } }),
    );
    // Both reads start before either answer has come back.
    const reads = await Promise.all([
      repository.productsByIds(['gid://shopify/Product/301']),
      repository.productsByIds(['gid://shopify/Product/301']),
    ]);
    // Two calls need both effects of the setting: `no-cache` as the fetch policy and deduplication
    // turned off. With deduplication on, the second read would join the first one's request.
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(reads.map(([product]) => product!.title)).toEqual(['Harbour mug', 'Lantern Mug']);
  });
});

describe('loadProductRecommendations', () => {
  it('gives the products in answer order, and an empty list for none', async () => {
    const first = productJson({ id: 'gid://shopify/Product/1', title: 'Tide Calendar' });
    const second = productJson({ id: 'gid://shopify/Product/2', title: 'Postcard Wall' });
    const { repository } = repositoryAnswering(() =>
      json({ data: { productRecommendations: [first, second] } }),
    );
    const products = await repository.loadProductRecommendations('gid://shopify/Product/301');
    expect(products.map((product) => product.title)).toEqual(['Tide Calendar', 'Postcard Wall']);

    // A second repository is needed because the answer function is fixed when a repository is
    // made.
    const none = repositoryAnswering(() => json({ data: { productRecommendations: [] } }));
    await expect(none.repository.loadProductRecommendations('gid://shopify/Product/301')).resolves.toEqual(
      [],
    );
  });

  it('fails on an answer without data with its own message', async () => {
    const { repository } = repositoryAnswering(() => json({ data: null }));
    const error = await failureOf(repository.loadProductRecommendations('gid://shopify/Product/301'));
    // 'Exception: ' comes from the error's name and 'Error: ' is part of the message itself, so
    // both prefixes appear.
    expect(String(error)).toBe('Exception: Error: recommended products not received');
  });

  it('fails on a client failure with its text after "Exception: "', async () => {
    // The same GraphQL error gives a product load the generic title; here its message stays
    // readable in the text.
    const { repository } = repositoryAnswering(() => json({ errors: [{ message: 'Throttled' }] }));
    const error = await failureOf(repository.loadProductRecommendations('gid://shopify/Product/301'));
    expect(String(error)).toMatch(/^Exception: .*Throttled/);
  });

  // A null list is not taken for an empty one, and a single bad element fails the whole load, even
  // with a valid product before it.
  it.each([
    ['a null list', { productRecommendations: null }],
    [
      'an element that is not an object',
      { productRecommendations: [productJson(), 'gid://shopify/Product/2'] },
    ],
  ])('fails on %s', async (_name, data) => {
    const { repository } = repositoryAnswering(() => json({ data }));
    // Passing the class checks the error's type: a read error is not wrapped in a
    // `StoreException`, unlike a client failure.
    await expect(repository.loadProductRecommendations('gid://shopify/Product/301')).rejects.toThrow(
      ProductReadError,
    );
  });
});
