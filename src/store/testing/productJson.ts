/**
 * Storefront product objects as "ReadProductById" answers them, with `__typename` and cursors as the service
 * sends them. Every field differs from every other, so a reader that takes one key for another shows. Tests name
 * the members they are about through the overrides.
 */

type Json = Record<string, unknown>;

/**
 * Wraps plain nodes the way a connection nests them. The typename is the bare node name: "Image"
 * gives "ImageConnection" and "ImageEdge". Cursors count from 1 within each call, so two nodes get
 * cursor-1 and cursor-2, and no nodes give an empty edges list.
 */
export function edgesOf(nodes: readonly Json[], typename: string): Json {
  return {
    __typename: `${typename}Connection`,
    edges: nodes.map((node, index) => ({
      __typename: `${typename}Edge`,
      cursor: `cursor-${index + 1}`,
      node,
    })),
  };
}

/**
 * Overrides are spread last and one level deep, here and in the other builders: a given key
 * replaces the default whole, and a key given as undefined stays undefined.
 */
export function imageJson(overrides: Json = {}): Json {
  return {
    __typename: 'Image',
    altText: 'Blue mug, front',
    id: 'gid://shopify/ProductImage/101',
    width: 1200,
    height: 900,
    url: 'https://cdn.example.test/mug-front.jpg',
    ...overrides,
  };
}

/**
 * The price is 19.5 in USD and the compare-at 24.0 in EUR, so a reader that mixes the two shows in
 * both amount and currency. Amounts are strings while quantity and weight are numbers, so a reader
 * has to convert only the former. The product id equals the default one in productJson and does
 * not follow an override made there.
 */
export function variantJson(overrides: Json = {}): Json {
  return {
    __typename: 'ProductVariant',
    availableForSale: true,
    compareAtPriceV2: { __typename: 'MoneyV2', amount: '24.0', currencyCode: 'EUR' },
    currentlyNotInStock: false,
    id: 'gid://shopify/ProductVariant/201',
    image: imageJson({
      id: 'gid://shopify/ProductImage/102',
      altText: 'Blue mug, side',
      width: 640,
      height: 480,
    }),
    priceV2: { __typename: 'MoneyV2', amount: '19.5', currencyCode: 'USD' },
    product: { __typename: 'Product', id: 'gid://shopify/Product/301' },
    quantityAvailable: 7,
    requiresShipping: true,
    selectedOptions: [
      { __typename: 'SelectedOption', name: 'Colour', value: 'Blue' },
      { __typename: 'SelectedOption', name: 'Size', value: 'Large' },
    ],
    sku: 'MUG-BL-L',
    title: 'Blue / Large',
    unitPrice: { __typename: 'MoneyV2', amount: '3.9', currencyCode: 'USD' },
    unitPriceMeasurement: {
      __typename: 'UnitPriceMeasurement',
      measuredType: 'VOLUME',
      quantityUnit: 'ML',
      quantityValue: 350.5,
      referenceUnit: 'L',
      referenceValue: 1,
    },
    weight: 0.42,
    weightUnit: 'KILOGRAMS',
    ...overrides,
  };
}

/**
 * The maximum comes first, and nothing checks the order: swapped arguments give a range whose
 * minimum is the larger amount.
 */
function rangeJson(max: string, min: string, currencyCode: string): Json {
  return {
    __typename: 'ProductPriceRange',
    maxVariantPrice: { __typename: 'MoneyV2', amount: max, currencyCode },
    minVariantPrice: { __typename: 'MoneyV2', amount: min, currencyCode },
  };
}

/**
 * Each call builds new objects, so one test's changes do not reach another. The price ranges are
 * written out, not computed from the variants: replacing the variants leaves 19.50 to 21.50 in
 * place. Collections, images, media and variants must be overridden with a whole connection, such
 * as the result of edgesOf, not with a bare array of nodes.
 */
export function productJson(overrides: Json = {}): Json {
  return {
    __typename: 'Product',
    title: 'Harbour mug',
    availableForSale: true,
    collections: edgesOf(
      [{ __typename: 'Collection', id: 'gid://shopify/Collection/401', title: 'Kitchen' }],
      'Collection',
    ),
    compareAtPriceRange: rangeJson('29.00', '24.00', 'GBP'),
    createdAt: '2022-03-04T05:06:07Z',
    description: 'A mug for the harbour.',
    descriptionHtml: '<p>A mug for the <b>harbour</b>.</p>',
    handle: 'harbour-mug',
    id: 'gid://shopify/Product/301',
    images: edgesOf([imageJson()], 'Image'),
    media: edgesOf(
      [
        {
          __typename: 'MediaImage',
          alt: 'Mug on a table',
          mediaContentType: 'IMAGE',
          previewImage: {
            __typename: 'Image',
            altText: 'Preview of the mug',
            id: 'gid://shopify/ImageSource/501',
            width: 300,
            height: 200,
            url: 'https://cdn.example.test/mug-preview.jpg',
          },
        },
      ],
      'Media',
    ),
    onlineStoreUrl: 'https://shop.example.test/products/harbour-mug',
    options: [
      {
        __typename: 'ProductOption',
        id: 'gid://shopify/ProductOption/601',
        name: 'Colour',
        values: ['Blue', 'Red'],
      },
    ],
    priceRange: rangeJson('21.50', '19.50', 'USD'),
    productType: 'Mugs',
    publishedAt: '2022-04-05T06:07:08Z',
    requiresSellingPlan: false,
    variants: edgesOf([variantJson()], 'ProductVariant'),
    vendor: 'Harbour Pottery',
    ...overrides,
  };
}
