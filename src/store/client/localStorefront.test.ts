/**
 * @jest-environment node
 */
import { type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

import { type FieldNode, type OperationDefinitionNode, parse, print, type SelectionSetNode } from 'graphql';

import type { StoreSettings } from '#/core/model';

import { StorefrontRepository } from './StorefrontRepository';
import { localFetch } from '../../../tools/testing/localFetch';
import { spawnServer } from '../../../tools/testing/spawnServer';
import { failureText } from '../testing/failure';

// The client against the local Storefront stand-in, started beside the ping as the content server starts it.
const serverDir = join(__dirname, '../../../tools/server');
/**
 * The server accepts this token and `storefront()` sends it, so a request is refused only where a
 * test overrides it.
 */
const token = 'token-for-these-tests';
const ids = {
  lanternMug: 'gid://shopify/Product/8100000000001',
  harbourPrint: 'gid://shopify/Product/8100000000002',
  postcardWall: 'gid://shopify/Product/8100000000004',
  missing: 'gid://shopify/Product/8100000000404',
};

let server: ChildProcess;
/**
 * Holds the real port only once `beforeAll` has run, so `storefront()` has to be called inside a
 * test, not while the describe blocks are being set up.
 */
let port = 0;

// The 20 seconds at the end replace Jest's shorter default for a hook, as a whole server process
// has to start first.
beforeAll(async () => {
  // This is source text for another process: `JSON.stringify` turns each path and the token into a
  // quoted literal, so a backslash or quote in them survives.
  const script = `
    import { startPingServer } from ${JSON.stringify(join(serverDir, 'ping.mjs'))};
    import { storefrontHandler } from ${JSON.stringify(join(serverDir, 'storefront.mjs'))};
    const handlers = [storefrontHandler({ accessToken: ${JSON.stringify(token)} })];
    console.log((await startPingServer({ port: 0, handlers })).url);`;
  // The outer parentheses are needed: without them the leading brace would open a block instead of
  // assigning to the two outer variables.
  ({ child: server, port } = await spawnServer(script));
}, 20_000);

afterAll(() => {
  // `server` is still undefined when the start failed, and a throw here would only add a second
  // error to the real one.
  server?.kill();
});

/**
 * Each call builds a new repository with an empty cache, so no test is answered from what another
 * has read. The overrides are spread last and win over the defaults.
 */
function storefront(overrides: Partial<StoreSettings> = {}) {
  const transport = localFetch();
  const settings = {
    shopDomain: `http://127.0.0.1:${port}/`,
    storefrontAccessToken: token,
    enableQueryCache: true,
    ...overrides,
  };
  return { repository: new StorefrontRepository(settings, transport), sent: transport.sent };
}

/** The fields a selection asks for, less the `__typename` that the cache adds to each. */
function fieldsOf(selection: SelectionSetNode): FieldNode[] {
  // Fragment spreads and inline fragments are dropped too, so a field moved into a fragment would
  // be missing from the compared lists.
  return selection.selections.filter(
    (node): node is FieldNode => node.kind === 'Field' && node.name.value !== '__typename',
  );
}

function fieldText(field: FieldNode): string {
  // `print` turns an argument node back into query text, giving `images(first: 50)`. With no
  // arguments the joined text is empty or undefined, and the bare name is used.
  const args = field.arguments?.map(print).join(', ');
  return args ? `${field.name.value}(${args})` : field.name.value;
}

/**
 * Walks from a connection through `edges` to `node`. A selection without either one fails the test
 * with a TypeError.
 */
function edgeNode(connection: FieldNode): FieldNode {
  const edges = fieldsOf(connection.selectionSet!).find((field) => field.name.value === 'edges')!;
  return fieldsOf(edges.selectionSet!).find((field) => field.name.value === 'node')!;
}

describe('requests to the Storefront', () => {
  it('posts exactly the anonymous query body, with the token header, to the API path', async () => {
    const { repository, sent } = storefront();
    await repository.productsByIds([ids.lanternMug]);
    await repository.loadProductRecommendations(ids.harbourPrint);

    expect(sent.map((request) => [request.method, request.url])).toEqual([
      ['POST', `http://127.0.0.1:${port}/api/2022-01/graphql.json`],
      ['POST', `http://127.0.0.1:${port}/api/2022-01/graphql.json`],
    ]);
    // Relies on the two loads above being awaited one after the other, so the product query comes
    // first.
    const [byId, recommendations] = sent.map(
      (request) => JSON.parse(request.body) as Record<string, unknown>,
    );
    // Comparing the key list catches an added key such as `extensions` as well as a changed order,
    // which `toMatchObject` below would let pass.
    expect(Object.keys(byId!)).toEqual(['operationName', 'variables', 'query']);
    expect(byId).toMatchObject({ operationName: null, variables: { productId: ids.lanternMug } });
    // The query text keeps its own name although `operationName` is null. `\s+` leaves the line
    // breaks and indentation of the printed query open.
    expect(byId!.query).toMatch(
      /^query ReadProductById\(\$productId: ID!\) \{\s+product\(id: \$productId\) \{/,
    );
    expect(Object.keys(recommendations!)).toEqual(['operationName', 'variables', 'query']);
    expect(recommendations).toMatchObject({
      operationName: null,
      variables: { productId: ids.harbourPrint },
    });
    expect(recommendations!.query).toMatch(/productRecommendations\(productId: \$productId\)/);
    for (const request of sent) {
      // Header names are compared in lower case although the repository sets the token header in
      // mixed case. Further headers are allowed.
      expect(request.headers).toMatchObject({
        'x-shopify-storefront-access-token': token,
        'content-type': 'application/json',
        accept: '*/*',
      });
    }
  });

  it('asks for the fields in order, each connection as one page of 50', async () => {
    const { repository, sent } = storefront();
    await repository.productsByIds([ids.lanternMug]);
    // Parses the text that went out, not the source document, so whatever the client changes
    // before sending is checked as well.
    const document = parse((JSON.parse(sent[0]!.body) as { query: string }).query);
    const [operation] = document.definitions as OperationDefinitionNode[];
    const product = fieldsOf(operation!.selectionSet)[0]!;
    const variant = edgeNode(
      fieldsOf(product.selectionSet!).find((field) => field.name.value === 'variants')!,
    );
    // Order counts here, and so does a missing or additional field. Only connections show an
    // argument, which pins the page size of each.
    expect(fieldsOf(product.selectionSet!).map(fieldText)).toEqual([
      'title',
      'availableForSale',
      'collections(first: 50)',
      'compareAtPriceRange',
      'createdAt',
      'description',
      'descriptionHtml',
      'handle',
      'id',
      'images(first: 50)',
      'media(first: 50)',
      'onlineStoreUrl',
      'options(first: 50)',
      'priceRange',
      'productType',
      'publishedAt',
      'requiresSellingPlan',
      'variants(first: 50)',
      'vendor',
    ]);
    // Just the variant's own fields are compared; what is selected inside `image` or `product` is
    // not.
    expect(fieldsOf(variant.selectionSet!).map(fieldText)).toEqual([
      'availableForSale',
      'compareAtPriceV2',
      'currentlyNotInStock',
      'id',
      'image',
      'priceV2',
      'product',
      'quantityAvailable',
      'requiresShipping',
      'selectedOptions',
      'sku',
      'title',
      'unitPrice',
      'unitPriceMeasurement',
      'weight',
      'weightUnit',
    ]);
  });

  it('answers a second read of one id from the cache with the cache on', async () => {
    const { repository, sent } = storefront({ enableQueryCache: true });
    // The first read has to finish before the second starts: overlapping identical reads would
    // share one request through deduplication, and the count would prove nothing about the cache.
    const [first] = await repository.productsByIds([ids.harbourPrint]);
    const [second] = await repository.productsByIds([ids.harbourPrint]);
    expect(sent).toHaveLength(1);
    expect(second).toEqual(first);
  });

  // With the setting off the fetch policy is `no-cache`, so the first answer is not stored for the
  // second read.
  it('asks the network for every read with the cache off', async () => {
    const { repository, sent } = storefront({ enableQueryCache: false });
    await repository.productsByIds([ids.harbourPrint]);
    await repository.productsByIds([ids.harbourPrint]);
    expect(sent).toHaveLength(2);
  });
});

describe('answers of the Storefront', () => {
  it('reads a product with options and variants, out of stock and without a quantity among them', async () => {
    const { repository } = storefront();
    const [mug] = await repository.productsByIds([ids.lanternMug]);
    expect(mug!.options.map((option) => [option.name, option.values])).toEqual([
      ['Colour', ['Harbour blue', 'Ochre']],
      ['Size', ['Small', 'Large']],
    ]);
    // An absent quantity stays undefined instead of becoming 0; it is `addToCart` that later
    // counts both as none available.
    expect(
      mug!.variants.map((variant) => [variant.title, variant.priceV2.amount, variant.quantityAvailable]),
    ).toEqual([
      ['Harbour blue / Small', 18, 5],
      ['Harbour blue / Large', 24, 2],
      ['Ochre / Small', 18, 0],
      ['Ochre / Large', 24, undefined],
    ]);
    // A variant's price amounts are numbers, while the price range below keeps its amount as the
    // text '24.0'.
    expect(mug!.variants[1]!.compareAtPriceV2).toEqual({ amount: 29, currencyCode: 'EUR' });
    expect(mug!.variants[2]!.currentlyNotInStock).toBe(true);
    expect(mug!.priceRange.maxVariantPrice.amount).toBe('24.0');
    expect(mug!.images[0]!.url).toBe(`http://127.0.0.1:${port}/storefront/images/8300000000011.svg`);
  });

  it('reads a product without options as its one "Default Title" variant', async () => {
    const { repository } = storefront();
    // The local `print` hides the imported graphql function of that name within this test.
    const [print] = await repository.productsByIds([ids.harbourPrint]);
    expect(print!.options).toEqual([
      { id: 'gid://shopify/ProductOption/8500000000021', name: 'Title', values: ['Default Title'] },
    ]);
    expect(print!.variants.map((variant) => variant.title)).toEqual(['Default Title']);
  });

  it('gets only the first 50 of a longer list', async () => {
    const { repository } = storefront();
    const [wall] = await repository.productsByIds([ids.postcardWall]);
    // The query asks for `first: 50` and no further page is fetched, so a longer list is cut
    // without an error. Index 49 is the 50th image.
    expect(wall!.images).toHaveLength(50);
    expect(wall!.images[49]!.altText).toBe('Postcard 50');
  });

  it('reads the recommendations in their order', async () => {
    const { repository } = storefront();
    const products = await repository.loadProductRecommendations(ids.lanternMug);
    expect(products.map((product) => product.title)).toEqual(['Harbour at Low Tide', 'Tide Calendar']);
    // An empty list is a valid answer here, not a failure.
    expect(await repository.loadProductRecommendations(ids.postcardWall)).toEqual([]);
  });

  // Each row gives the settings to override, the id to load and the full error text. In that text
  // `\\n` stands for a backslash and an n, as `JSON.stringify` writes a line break.
  it.each([
    [
      'a refused token',
      { storefrontAccessToken: 'wrong' },
      ids.lanternMug,
      '{"title":"There was an error while trying to load product","message":null}',
    ],
    [
      'a malformed id',
      {},
      'lantern-mug',
      '{"title":"There was an error while trying to load product",' +
        '"message":"Shopify product ID wrong format.\\nExample: gid://shopify/Product/7480237326580"}',
    ],
    [
      'an unknown id',
      {},
      ids.missing,
      '{"title":"The product not found","message":"Example: gid://shopify/Product/7480237326580"}',
    ],
  ])('fails a product load on %s with its product error', async (_name, overrides, id, text) => {
    const { repository } = storefront(overrides);
    expect(await failureText(repository.productsByIds([id]))).toBe(text);
  });

  // Unlike a product load, this path maps no failure to a title: `recommendationsFromAnswer` wraps
  // the client's own text, so the pattern checks just the prefix and the status.
  it('fails recommendations of a refused token with the client failure after "Exception: "', async () => {
    const { repository } = storefront({ storefrontAccessToken: '' });
    expect(await failureText(repository.loadProductRecommendations(ids.lanternMug))).toMatch(
      /^Exception: .*401/,
    );
  });
});
