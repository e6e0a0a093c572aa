/*
 * Pins the product reader down by example, starting from a complete sample answer and overriding
 * single members. The first group covers the product itself: the full result, frozen records,
 * absent scalars, failures and list order. The second reads one variant through the whole product
 * reader, as the variant reader is not exported. Expected failures are matched on the start of
 * their message, which names the offending key.
 */
import { ProductReadError } from './jsonFields';
import { productFromJson } from './productFromJson';
import { edgesOf, imageJson, productJson, variantJson } from '../testing/productJson';

/**
 * Wraps the overridden variant in a full product and returns it as read. A failure in the variant
 * is thrown from here, so tests of failures must call this inside a function.
 */
function readVariant(overrides: Record<string, unknown>) {
  const product = productFromJson(
    productJson({ variants: edgesOf([variantJson(overrides)], 'ProductVariant') }),
  );
  return product.variants[0]!;
}

describe('productFromJson', () => {
  it('reads every field of a full answer from its own key and ignores the rest', () => {
    // toEqual compares the whole tree, so a value taken from a neighbouring key, such as width for
    // height, fails the test. Range amounts are texts here ('21.50') while variant amounts are
    // numbers (19.5).
    expect(productFromJson(productJson())).toEqual({
      availableForSale: true,
      collections: [{ id: 'gid://shopify/Collection/401', title: 'Kitchen' }],
      compareAtPriceRange: {
        maxVariantPrice: { amount: '29.00', currencyCode: 'GBP' },
        minVariantPrice: { amount: '24.00', currencyCode: 'GBP' },
      },
      createdAt: '2022-03-04T05:06:07Z',
      description: 'A mug for the harbour.',
      descriptionHtml: '<p>A mug for the <b>harbour</b>.</p>',
      handle: 'harbour-mug',
      id: 'gid://shopify/Product/301',
      title: 'Harbour mug',
      images: [
        {
          altText: 'Blue mug, front',
          url: 'https://cdn.example.test/mug-front.jpg',
          height: 900,
          id: 'gid://shopify/ProductImage/101',
          width: 1200,
        },
      ],
      media: [
        {
          alt: 'Mug on a table',
          mediaContentType: 'IMAGE',
          previewImage: {
            altText: 'Preview of the mug',
            id: 'gid://shopify/ImageSource/501',
            width: 300,
            height: 200,
          },
        },
      ],
      onlineStoreUrl: 'https://shop.example.test/products/harbour-mug',
      options: [{ id: 'gid://shopify/ProductOption/601', name: 'Colour', values: ['Blue', 'Red'] }],
      priceRange: {
        maxVariantPrice: { amount: '21.50', currencyCode: 'USD' },
        minVariantPrice: { amount: '19.50', currencyCode: 'USD' },
      },
      productType: 'Mugs',
      publishedAt: '2022-04-05T06:07:08Z',
      requiresSellingPlan: false,
      variants: [
        {
          availableForSale: true,
          compareAtPriceV2: { amount: 24, currencyCode: 'EUR' },
          currentlyNotInStock: false,
          id: 'gid://shopify/ProductVariant/201',
          image: {
            altText: 'Blue mug, side',
            url: 'https://cdn.example.test/mug-front.jpg',
            height: 480,
            id: 'gid://shopify/ProductImage/102',
            width: 640,
          },
          priceV2: { amount: 19.5, currencyCode: 'USD' },
          productId: 'gid://shopify/Product/301',
          quantityAvailable: 7,
          requiresShipping: true,
          selectedOptions: [
            { name: 'Colour', value: 'Blue' },
            { name: 'Size', value: 'Large' },
          ],
          sku: 'MUG-BL-L',
          title: 'Blue / Large',
          unitPriceMeasurement: { quantityValue: 350.5, referenceValue: 1 },
          weight: 0.42,
          weightUnit: 'KILOGRAMS',
        },
      ],
      vendor: 'Harbour Pottery',
    });
  });

  it('gives records that cannot be changed', () => {
    const product = productFromJson(productJson());
    // Object.freeze is shallow, so the product, a list and a record two levels down are each
    // checked.
    expect(Object.isFrozen(product)).toBe(true);
    expect(Object.isFrozen(product.variants)).toBe(true);
    expect(Object.isFrozen(product.variants[0]!.priceV2)).toBe(true);
  });

  // Only scalars may be missing; the next table shows that missing records and lists fail instead.
  it.each([
    ['title', { title: undefined }, 'title'],
    ['title', { title: null }, 'title'],
    ['availableForSale', { availableForSale: null }, 'availableForSale'],
    ['onlineStoreUrl', { onlineStoreUrl: null }, 'onlineStoreUrl'],
    ['description', { description: undefined }, 'description'],
  ] as const)(
    'reads a product whose scalar %s is absent or null with no value',
    (_name, overrides, field) => {
      expect(productFromJson(productJson(overrides))[field]).toBeUndefined();
    },
  );

  // The messages name the innermost bad key: a connection without edges reports "edges", not
  // "media". In the price range case the empty minimum goes unreported, because the maximum is
  // read first.
  it.each([
    ['a number where text is expected', { title: 42 }, '"title" holds a number where text is expected'],
    [
      'text where a bool is expected',
      { availableForSale: 'yes' },
      '"availableForSale" holds a string where a bool',
    ],
    ['an object where text is expected', { handle: { value: 'x' } }, '"handle" holds an object where text'],
    ['a missing price range', { priceRange: undefined }, '"priceRange" is missing'],
    ['a null compare-at range', { compareAtPriceRange: null }, '"compareAtPriceRange" is missing'],
    ['a null images connection', { images: null }, '"images" is missing'],
    ['a connection without edges', { media: { __typename: 'MediaConnection' } }, '"edges" is missing'],
    ['an edge without node', { collections: { edges: [{ cursor: 'c1' }] } }, '"node" is missing'],
    ['options that are not a list', { options: { id: 'x' } }, '"options" holds an object where a list'],
    [
      'an option value that is not text',
      { options: [{ id: 'o', name: 'n', values: ['a', 3] }] },
      '"values" holds a',
    ],
    [
      'a price range without its max price',
      { priceRange: { minVariantPrice: {} } },
      '"maxVariantPrice" is missing',
    ],
  ])('fails the read on %s', (_name, overrides, message) => {
    // The read runs twice because one toThrow checks either the message or the class. The pattern
    // is anchored only at its start, so a row may give just the beginning of the message.
    expect(() => productFromJson(productJson(overrides))).toThrow(new RegExp(`^${escape(message)}`));
    expect(() => productFromJson(productJson(overrides))).toThrow(ProductReadError);
  });

  // An array and null both have the typeof "object", so they need their own refusal beside the
  // text and the number.
  it.each([null, [], 'product', 7])('fails on a product answer %j that is not an object', (answer) => {
    expect(() => productFromJson(answer)).toThrow(ProductReadError);
  });

  it('reads an empty connection as an empty list', () => {
    // The edges list is present but empty; a connection with no edges member at all is a failure.
    const product = productFromJson(productJson({ images: { edges: [] } }));
    expect(product.images).toEqual([]);
  });

  it('reads more than 50 edges as given, in answer order', () => {
    // Numbered ids make a cut at 50 or a changed order visible in the comparison.
    const images = Array.from({ length: 53 }, (_, i) => imageJson({ id: `gid://shopify/ProductImage/${i}` }));
    const product = productFromJson(productJson({ images: edgesOf(images, 'Image') }));
    expect(product.images.map((image) => image.id)).toEqual(images.map((image) => image.id));
  });

  it('keeps a range price amount as sent, trailing zeros included', () => {
    const product = productFromJson(productJson());
    // Passing through a number would turn '21.50' into 21.5 and lose the zero.
    expect(product.priceRange.maxVariantPrice.amount).toBe('21.50');
  });

  it('reads a media preview without alt text', () => {
    // The preview record itself has to be there; its id, width and height are left out as well,
    // which is no failure for scalars.
    const media = {
      edges: [{ node: { alt: 'x', mediaContentType: 'IMAGE', previewImage: { altText: null } } }],
    };
    expect(productFromJson(productJson({ media })).media[0]!.previewImage.altText).toBeUndefined();
  });

  it('reads an option without values as no list', () => {
    const product = productFromJson(productJson({ options: [{ id: 'o1', name: 'Size', values: null }] }));
    // Callers must be ready for undefined here, since null does not become an empty list.
    expect(product.options[0]!.values).toBeUndefined();
  });
});

describe('variant reading', () => {
  it('reads a variant whose compare-at price, image and quantity are null with none in all three', () => {
    // The price and the image take the optional-record path and the quantity the scalar path; all
    // three must end as undefined and not as null.
    const variant = readVariant({ compareAtPriceV2: null, image: null, quantityAvailable: null });
    expect([variant.compareAtPriceV2, variant.image, variant.quantityAvailable]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  // Trailing zeros vanish in the number, a sign and a missing fraction are allowed, and so is an
  // exponent: '1e3' is 1000.
  it.each([
    ['12.5', 12.5],
    ['12.50', 12.5],
    ['-0.25', -0.25],
    ['7', 7],
    ['1e3', 1000],
  ])('parses the price amount %j as %d', (amount, expected) => {
    expect(readVariant({ priceV2: { amount, currencyCode: 'USD' } }).priceV2.amount).toBe(expected);
  });

  // Number alone would let several of these through, giving 0 for '', 12.5 for ' 12.5' and 16 for
  // '0x10'. The pattern test ahead of the conversion is what refuses them.
  it.each(['12,5', '', ' 12.5', '12.5 EUR', 'NaN', 'Infinity', '0x10'])(
    'fails an unparseable price amount %j with "Invalid double"',
    (amount) => {
      // Anchored at both ends: this message stands alone and, unlike the others, names no key.
      expect(() => readVariant({ priceV2: { amount, currencyCode: 'USD' } })).toThrow(/^Invalid double$/);
    },
  );

  // A compare-at price may be null as a whole, but once it is an object its amount is required.
  // The fractional quantity is reported as "a number", because the message names the JSON kind and
  // not the value.
  it.each([
    ['a null price', { priceV2: null }, '"priceV2" is missing'],
    ['a price without amount', { priceV2: { currencyCode: 'USD' } }, '"amount" is missing'],
    ['an amount sent as a number', { priceV2: { amount: 12.5 } }, '"amount" holds a number where text'],
    ['a null compare-at amount', { compareAtPriceV2: { amount: null } }, '"amount" is missing'],
    [
      'a fractional quantity',
      { quantityAvailable: 2.5 },
      '"quantityAvailable" holds a number where an integer',
    ],
    ['null selected options', { selectedOptions: null }, '"selectedOptions" is missing'],
    ['a selected option that is text', { selectedOptions: ['Blue'] }, '"selectedOptions" holds a string'],
    ['a null unit price measurement', { unitPriceMeasurement: null }, '"unitPriceMeasurement" is missing'],
    ['a product member that is text', { product: 'gid://shopify/Product/301' }, '"product" holds a string'],
  ])('fails the read on %s', (_name, overrides, message) => {
    expect(() => readVariant(overrides)).toThrow(new RegExp(`^${escape(message)}`));
  });

  it('reports the first bad member in answer order', () => {
    expect(() => readVariant({ availableForSale: 'no', weight: 'heavy' })).toThrow(/^"availableForSale"/);
    // The override lists priceV2 first, yet the compare-at amount is reported: the order of
    // reading in the variant reader decides, not the order of keys in the input.
    expect(() => readVariant({ priceV2: null, compareAtPriceV2: { amount: '1,5' } })).toThrow(
      /^Invalid double$/,
    );
  });

  // The first two cases stop at the optional record, the third at the missing id inside it, and
  // callers cannot tell them apart.
  it.each([
    ['absent', { product: undefined }],
    ['null', { product: null }],
    ['without an id', { product: { __typename: 'Product' } }],
  ])('reads no product id when the product member is %s', (_name, overrides) => {
    expect(readVariant(overrides).productId).toBeUndefined();
  });

  it('reads a weight sent as an integer as that real', () => {
    // JSON has one number kind, so a whole weight must pass the same check as a fractional one.
    expect(readVariant({ weight: 2 }).weight).toBe(2);
  });
});

/**
 * Puts a backslash before each character with a meaning in a regular expression, so a message is
 * matched literally: "a.b" becomes "a\.b" and no longer matches "axb". In the replacement, $&
 * stands for the matched character.
 */
function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
