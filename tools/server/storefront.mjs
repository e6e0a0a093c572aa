// The local stand-in for a shop's Storefront GraphQL API, version 2022-01, served beside the ping.
// It runs the queries for real against a schema of the part of the Storefront the app reads, over the
// catalogue in tools/demo/storeCatalogue.mjs, so a query that asks for a field the Storefront lacks fails here
// as it would there.
//
//   POST /api/2022-01/graphql.json   a GraphQL request; needs the header X-Shopify-Storefront-Access-Token
//   GET  /storefront/images/<key>.svg   the catalogue's product images, drawn on the fly
import { Buffer } from 'node:buffer';

import { buildSchema, graphql, Lexer, Source, TokenKind } from 'graphql';

import { storeCatalogue } from '../demo/storeCatalogue.mjs';
import { loadSettings } from '../demo/screens.mjs';
import { readBody } from './requestBody.mjs';
import { contentTypes, sendBody } from './responses.mjs';

export const storefrontPath = '/api/2022-01/graphql.json';
const imagePath = /^\/storefront\/images\/([0-9]+)\.svg$/;
const maxRequestBytes = 64 * 1024;
const invalidIdMessage = 'Variable $productId of type ID! was provided invalid value';
const unauthorized = '[API] Invalid API key or access token (unrecognized login or wrong password)';
// The app's deepest selection is six levels; the parser recurses per level, so a far deeper query would
// exhaust the stack before any rule could refuse it.
const maxQueryDepth = 20;

const schema = buildSchema(`
  scalar DateTime
  scalar Decimal
  scalar HTML
  scalar URL

  type Query {
    product(id: ID, handle: String): Product
    productRecommendations(productId: ID!): [Product!]
  }

  type Product {
    availableForSale: Boolean!
    collections(first: Int): CollectionConnection!
    compareAtPriceRange: ProductPriceRange!
    createdAt: DateTime!
    description: String!
    descriptionHtml: HTML!
    handle: String!
    id: ID!
    images(first: Int): ImageConnection!
    media(first: Int): MediaConnection!
    onlineStoreUrl: URL
    options(first: Int): [ProductOption!]!
    priceRange: ProductPriceRange!
    productType: String!
    publishedAt: DateTime!
    requiresSellingPlan: Boolean!
    title: String!
    variants(first: Int): ProductVariantConnection!
    vendor: String!
  }

  type Collection { id: ID! title: String! }
  type CollectionEdge { cursor: String! node: Collection! }
  type CollectionConnection { edges: [CollectionEdge!]! }

  type Image { altText: String height: Int id: ID url: URL! width: Int }
  type ImageEdge { cursor: String! node: Image! }
  type ImageConnection { edges: [ImageEdge!]! }

  enum MediaContentType { EXTERNAL_VIDEO IMAGE MODEL_3D VIDEO }
  interface Media { alt: String mediaContentType: MediaContentType! previewImage: Image }
  type MediaImage implements Media { alt: String mediaContentType: MediaContentType! previewImage: Image }
  type MediaEdge { cursor: String! node: Media! }
  type MediaConnection { edges: [MediaEdge!]! }

  type MoneyV2 { amount: Decimal! currencyCode: String! }
  type ProductPriceRange { maxVariantPrice: MoneyV2! minVariantPrice: MoneyV2! }
  type ProductOption { id: ID! name: String! values: [String!]! }
  type SelectedOption { name: String! value: String! }

  enum WeightUnit { GRAMS KILOGRAMS OUNCES POUNDS }
  enum UnitPriceMeasurementMeasuredType { AREA LENGTH VOLUME WEIGHT }
  enum UnitPriceMeasurementMeasuredUnit { CL CM G KG L LB M M2 M3 MG ML MM OZ }
  type UnitPriceMeasurement {
    measuredType: UnitPriceMeasurementMeasuredType
    quantityUnit: UnitPriceMeasurementMeasuredUnit
    quantityValue: Float!
    referenceUnit: UnitPriceMeasurementMeasuredUnit
    referenceValue: Int!
  }

  type ProductVariant {
    availableForSale: Boolean!
    compareAtPriceV2: MoneyV2
    currentlyNotInStock: Boolean!
    id: ID!
    image: Image
    priceV2: MoneyV2!
    product: Product!
    quantityAvailable: Int
    requiresShipping: Boolean!
    selectedOptions: [SelectedOption!]!
    sku: String
    title: String!
    unitPrice: MoneyV2
    unitPriceMeasurement: UnitPriceMeasurement
    weight: Float
    weightUnit: WeightUnit!
  }
  type ProductVariantEdge { cursor: String! node: ProductVariant! }
  type ProductVariantConnection { edges: [ProductVariantEdge!]! }
`);

/** One page of a list, as the Storefront gives it: the first `first` nodes, each with an opaque cursor. */
function page(nodes, first) {
  const taken = typeof first === 'number' ? nodes.slice(0, Math.max(0, first)) : nodes;
  return {
    edges: taken.map((node, index) => ({
      cursor: Buffer.from(`cursor:${index}`).toString('base64'),
      node,
    })),
  };
}

// The schema's paged fields resolve through functions of their arguments, as graphql-js calls them.
function productView(product) {
  return {
    ...product,
    collections: ({ first }) => page(product.collections, first),
    images: ({ first }) => page(product.images, first),
    media: ({ first }) => page(product.media, first),
    options: ({ first }) => (typeof first === 'number' ? product.options.slice(0, first) : product.options),
    variants: ({ first }) => page(product.variants, first),
  };
}

const escapeXml = (text) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c],
  );

function imageSvg({ label, width, height, hue }) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect width="100%" height="100%" fill="hsl(${hue} 45% 42%)"/>
<text x="50%" y="50%" fill="#fff" font-family="sans-serif" font-size="${Math.round(Math.min(width, height) / 12)}" text-anchor="middle" dominant-baseline="middle">${escapeXml(label)}</text>
</svg>`;
}

// The app calls from the content server's origin with its token header, so the preflight allows both.
const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Accept, X-Shopify-Storefront-Access-Token',
};
const sendJson = (res, status, value) =>
  sendBody(res, status, JSON.stringify(value), contentTypes['.json'], {
    ...corsHeaders,
    'Cache-Control': 'no-store',
  });

const isPlainObject = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Whether the query nests selections, lists or objects deeper than allowed, told from its tokens alone (no
 * recursion). Lexing errors are left to the parser, which reports them with their place.
 */
function nestsTooDeep(query) {
  const lexer = new Lexer(new Source(query));
  let depth = 0;
  try {
    for (let token = lexer.advance(); token.kind !== TokenKind.EOF; token = lexer.advance()) {
      if (token.kind === TokenKind.BRACE_L || token.kind === TokenKind.BRACKET_L) depth += 1;
      else if (token.kind === TokenKind.BRACE_R || token.kind === TokenKind.BRACKET_R) depth -= 1;
      if (depth > maxQueryDepth) return true;
    }
  } catch {
    return false;
  }
  return false;
}

async function answerQuery(req, res, catalogue) {
  let request;
  try {
    request = JSON.parse(await readBody(req, maxRequestBytes));
  } catch {
    return sendJson(res, 400, {
      errors: [{ message: `The body must be JSON of at most ${maxRequestBytes} bytes` }],
    });
  }
  if (request === null || typeof request !== 'object' || typeof request.query !== 'string') {
    return sendJson(res, 400, { errors: [{ message: 'The body must hold a query' }] });
  }
  const variables = request.variables ?? {};
  if (!isPlainObject(variables)) {
    return sendJson(res, 400, { errors: [{ message: 'The variables must be a JSON object' }] });
  }
  if (nestsTooDeep(request.query)) {
    return sendJson(res, 200, {
      errors: [{ message: `Query nests deeper than the ${maxQueryDepth} levels allowed` }],
    });
  }
  const productId = variables.productId;
  if (typeof productId === 'string' && !/^gid:\/\/shopify\/Product\/[0-9]+$/.test(productId)) {
    return sendJson(res, 200, {
      errors: [{ message: invalidIdMessage, locations: [{ line: 1, column: 23 }] }],
    });
  }
  const productOf = (id) => {
    const product = catalogue.products.get(id);
    return product === undefined ? null : productView(product);
  };
  const rootValue = {
    product: ({ id }) => productOf(id),
    productRecommendations: ({ productId: id }) =>
      catalogue.products.has(id) ? (catalogue.recommendations.get(id) ?? []).map(productOf) : null,
  };
  const result = await graphql({
    schema,
    source: request.query,
    rootValue,
    variableValues: variables,
    operationName: request.operationName ?? undefined,
  });
  return sendJson(res, 200, result);
}

/**
 * The stand-in's request handler for the server beside the ping: `handle(req, res, { origin })` answers
 * its own paths and gives false for any other. It accepts only `accessToken` (by default the settings' one).
 */
export function storefrontHandler({ accessToken = loadSettings().storefrontAccessToken } = {}) {
  const images = new Map();
  let catalogue;
  // Image addresses name the server's own origin, known once it listens.
  const catalogueFor = (origin) => {
    catalogue ??= storeCatalogue((image) => {
      images.set(image.key, { ...image, hue: Number(image.key) % 360 });
      return `${origin}/storefront/images/${image.key}.svg`;
    });
    return catalogue;
  };

  return async function handle(req, res, { origin }) {
    const path = (req.url ?? '').split('?', 1)[0];
    const current = catalogueFor(origin);
    const imageMatch = imagePath.exec(path);
    if (imageMatch && (req.method === 'GET' || req.method === 'HEAD')) {
      const drawn = images.get(imageMatch[1]);
      if (!drawn) return false;
      sendBody(res, 200, imageSvg(drawn), contentTypes['.svg'], { 'Access-Control-Allow-Origin': '*' });
      return true;
    }
    if (path !== storefrontPath) return false;
    if (req.method === 'OPTIONS') {
      sendBody(res, 204, '', contentTypes['.txt'], corsHeaders);
    } else if (req.method !== 'POST') {
      sendBody(res, 405, 'Method not allowed\n', contentTypes['.txt'], {
        ...corsHeaders,
        Allow: 'POST, OPTIONS',
      });
    } else if (req.headers['x-shopify-storefront-access-token'] !== accessToken) {
      sendJson(res, 401, { errors: unauthorized });
    } else {
      await answerQuery(req, res, current);
    }
    return true;
  };
}
