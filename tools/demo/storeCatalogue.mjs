// The local Storefront's catalogue: a few products of a harbour-town gift shop, written for this app so the
// store's paths all show: options with several variants (one out of stock, one without a known quantity), a
// product without options, compare-at prices, images, media, collections, recommendations, and a product with
// more images than one page of 50 holds.
//
// Ids of the form gid://shopify/Product/<digits> that the catalogue lacks answer null; ids of any other form
// answer the Storefront's GraphQL error for a malformed id.

export const productIds = {
  lanternMug: 'gid://shopify/Product/8100000000001',
  harbourPrint: 'gid://shopify/Product/8100000000002',
  tideCalendar: 'gid://shopify/Product/8100000000003',
  postcardWall: 'gid://shopify/Product/8100000000004',
  /** Well formed, but no such product: the answer is null. */
  missing: 'gid://shopify/Product/8100000000404',
  /** Not a product id: the answer is a GraphQL error. */
  malformed: 'harbour-lantern-mug',
};

/**
 * Products hold these objects by reference, so a change to one shows in every product that lists
 * it: prints sits in three products, gifts in two, kitchen only in the mug.
 */
const collections = {
  kitchen: { id: 'gid://shopify/Collection/8200000000001', title: 'Kitchen' },
  prints: { id: 'gid://shopify/Collection/8200000000002', title: 'Prints and paper' },
  gifts: { id: 'gid://shopify/Collection/8200000000003', title: 'Gifts from the harbour' },
};

/**
 * Amounts are decimal strings and pass through as written: money('18.0') gives { amount: '18.0',
 * currencyCode: 'EUR' }. Nothing here parses or rounds them, so a number passed by mistake would
 * stay a number.
 */
const money = (amount, currencyCode = 'EUR') => ({ amount, currencyCode });
/**
 * One object shared by all variants through the defaults in variant(), so it must not be changed
 * in place.
 */
const noUnitPrice = {
  measuredType: null,
  quantityUnit: null,
  quantityValue: 0,
  referenceUnit: null,
  referenceValue: 0,
};

/** An image the stand-in draws itself (see storefront.mjs), so the catalogue needs no files. */
function image(imageUrl, key, label, { width = 800, height = 800, altText = label } = {}) {
  // The key goes into both the id and the address, so it must be unique across the catalogue. The
  // width and height reported are the same ones handed to imageUrl, which keeps the drawn picture
  // and its stated size in step. The alt text falls back to the label only when it is undefined;
  // an explicit null would stay null.
  return {
    id: `gid://shopify/ProductImage/${key}`,
    altText,
    width,
    height,
    url: imageUrl({ key, label, width, height }),
  };
}

/**
 * Fills in what most variants have in common. There is no default for id, title, sku,
 * selectedOptions, priceV2 or quantityAvailable, so each caller has to pass them or the variant
 * goes without.
 */
function variant(productId, fields) {
  // The spread comes last so that the caller's fields win: the small ochre mug turns
  // availableForSale to false this way. The product is given by id alone, which avoids a circular
  // reference between a product and its variants.
  return {
    availableForSale: true,
    compareAtPriceV2: null,
    currentlyNotInStock: false,
    image: null,
    product: { id: productId },
    requiresShipping: true,
    unitPrice: null,
    unitPriceMeasurement: noUnitPrice,
    weight: 0,
    weightUnit: 'KILOGRAMS',
    ...fields,
  };
}

/**
 * The bounds are typed by hand and not worked out from the variants, so a price change must be
 * made in both places. Where some variants have no compare-at price the lower bound is '0.0': the
 * mug has one variant at 29.0 and three with null, hence '0.0' to '29.0'.
 */
function range(min, max) {
  return { minVariantPrice: money(min), maxVariantPrice: money(max) };
}

/**
 * The product with the full grid: two colours by two sizes make four variants, each with a
 * different stock state.
 */
function lanternMug(imageUrl) {
  const id = productIds.lanternMug;
  // These image objects are reused in images, in the media previews and on the variants, so one
  // picture has the same id and address wherever it appears.
  const blue = image(imageUrl, '8300000000011', 'Lantern mug, harbour blue');
  const ochre = image(imageUrl, '8300000000012', 'Lantern mug, ochre');
  // Belongs to no variant, so it is reachable only through the product's images and media. It is
  // also the mug's only picture that isn't square.
  const pair = image(imageUrl, '8300000000013', 'Two lantern mugs', { width: 1200, height: 800 });
  // Needs a two-digit n to keep the id at 13 digits: 11 gives 8400000000011. The sku takes two
  // letters of the colour and one of the size, so 'Harbour blue' and 'Small' give LM-HA-S; a new
  // colour starting with the same two letters would repeat a sku. Any size other than 'Small'
  // weighs 0.45, in the kilograms set by variant().
  const mug = (n, colour, size, fields) =>
    variant(id, {
      id: `gid://shopify/ProductVariant/84000000000${n}`,
      title: `${colour} / ${size}`,
      sku: `LM-${colour.slice(0, 2).toUpperCase()}-${size[0]}`,
      selectedOptions: [
        { name: 'Colour', value: colour },
        { name: 'Size', value: size },
      ],
      weight: size === 'Small' ? 0.3 : 0.45,
      ...fields,
    });
  // The option values must be spelled exactly as the colours and sizes passed to mug(), since the
  // two are linked only by their text. The product stays available for sale although its small
  // ochre variant is not.
  return {
    id,
    handle: 'lantern-mug',
    title: 'Lantern Mug',
    vendor: 'Quayside Pottery',
    productType: 'Mugs',
    description: 'A stoneware mug glazed in the colours of the harbour at dusk.',
    descriptionHtml:
      '<p>A stoneware mug glazed in the colours of the harbour at dusk.</p><ul><li>Dishwasher safe</li><li>Made by hand</li></ul>',
    createdAt: '2022-02-01T09:00:00Z',
    publishedAt: '2022-02-03T09:00:00Z',
    availableForSale: true,
    requiresSellingPlan: false,
    onlineStoreUrl: null,
    collections: [collections.kitchen, collections.gifts],
    images: [blue, ochre, pair],
    media: [blue, ochre, pair].map((preview) => ({
      __typename: 'MediaImage',
      alt: preview.altText,
      mediaContentType: 'IMAGE',
      previewImage: preview,
    })),
    options: [
      { id: 'gid://shopify/ProductOption/8500000000011', name: 'Colour', values: ['Harbour blue', 'Ochre'] },
      { id: 'gid://shopify/ProductOption/8500000000012', name: 'Size', values: ['Small', 'Large'] },
    ],
    priceRange: range('18.0', '24.0'),
    compareAtPriceRange: range('0.0', '29.0'),
    variants: [
      mug(11, 'Harbour blue', 'Small', { priceV2: money('18.0'), quantityAvailable: 5, image: blue }),
      mug(12, 'Harbour blue', 'Large', {
        priceV2: money('24.0'),
        compareAtPriceV2: money('29.0'),
        quantityAvailable: 2,
        image: blue,
      }),
      mug(13, 'Ochre', 'Small', {
        priceV2: money('18.0'),
        quantityAvailable: 0,
        availableForSale: false,
        currentlyNotInStock: true,
        image: ochre,
      }),
      // The shop does not track this one's stock: the Storefront sends no quantity.
      mug(14, 'Ochre', 'Large', { priceV2: money('24.0'), quantityAvailable: null, image: ochre }),
    ],
  };
}

function harbourPrint(imageUrl) {
  const id = productIds.harbourPrint;
  // A portrait picture in the 3:4 proportion of the 30 × 40 cm print, unlike the square default.
  const print = image(imageUrl, '8300000000021', 'Harbour at low tide, print', { width: 900, height: 1200 });
  // With a single variant both ends of the price range are its 45.0, and the zero compare-at range
  // goes with that variant's null compareAtPriceV2.
  return {
    id,
    handle: 'harbour-print',
    title: 'Harbour at Low Tide',
    vendor: 'Lindqvist Studio',
    productType: 'Prints',
    description: 'A signed giclée print of the old harbour, 30 × 40 cm.',
    descriptionHtml: '<p>A signed <em>giclée</em> print of the old harbour, 30 × 40 cm.</p>',
    createdAt: '2022-03-10T10:30:00Z',
    publishedAt: '2022-03-12T08:00:00Z',
    availableForSale: true,
    requiresSellingPlan: false,
    onlineStoreUrl: null,
    collections: [collections.prints],
    images: [print],
    media: [{ __typename: 'MediaImage', alt: print.altText, mediaContentType: 'IMAGE', previewImage: print }],
    // A product without options still has the one the Storefront makes up.
    options: [{ id: 'gid://shopify/ProductOption/8500000000021', name: 'Title', values: ['Default Title'] }],
    priceRange: range('45.0', '45.0'),
    compareAtPriceRange: range('0.0', '0.0'),
    variants: [
      variant(id, {
        id: 'gid://shopify/ProductVariant/8400000000021',
        title: 'Default Title',
        sku: 'HP-3040',
        selectedOptions: [{ name: 'Title', value: 'Default Title' }],
        priceV2: money('45.0'),
        quantityAvailable: 12,
        weight: 0.2,
        image: print,
      }),
    ],
  };
}

function tideCalendar(imageUrl) {
  const id = productIds.tideCalendar;
  // Used only in the images list: media is empty and both variants keep the null image from
  // variant(), so this product shows a picture that neither of those carries.
  const cover = image(imageUrl, '8300000000031', 'Tide calendar cover', { width: 800, height: 1000 });
  // Both variants have a compare-at price, so that range starts above zero, at 15.0. The first
  // variant is not the cheapest: Wall costs 16.0, while the 12.5 at the low end belongs to Desk.
  return {
    id,
    handle: 'tide-calendar',
    title: 'Tide Calendar',
    vendor: 'Harbour Courier',
    productType: 'Paper',
    description: 'Twelve months of high and low water, with a photograph for each.',
    descriptionHtml: '<p>Twelve months of high and low water, with a photograph for each.</p>',
    createdAt: '2022-09-01T12:00:00Z',
    publishedAt: '2022-09-15T12:00:00Z',
    availableForSale: true,
    requiresSellingPlan: false,
    onlineStoreUrl: null,
    collections: [collections.prints, collections.gifts],
    images: [cover],
    media: [],
    options: [{ id: 'gid://shopify/ProductOption/8500000000031', name: 'Format', values: ['Wall', 'Desk'] }],
    priceRange: range('12.5', '16.0'),
    compareAtPriceRange: range('15.0', '19.0'),
    variants: [
      variant(id, {
        id: 'gid://shopify/ProductVariant/8400000000031',
        title: 'Wall',
        sku: 'TC-W',
        selectedOptions: [{ name: 'Format', value: 'Wall' }],
        priceV2: money('16.0'),
        compareAtPriceV2: money('19.0'),
        quantityAvailable: 30,
      }),
      variant(id, {
        id: 'gid://shopify/ProductVariant/8400000000032',
        title: 'Desk',
        sku: 'TC-D',
        selectedOptions: [{ name: 'Format', value: 'Desk' }],
        priceV2: money('12.5'),
        compareAtPriceV2: money('15.0'),
        quantityAvailable: 1,
      }),
    ],
  };
}

/** More images than a page of 50: the client sees only the first 50. */
function postcardWall(imageUrl) {
  const id = productIds.postcardWall;
  // The index runs from 0 to 55 and the numbers from 1 to 56. Padding turns card 1 into key
  // 8300000004101 and card 56 into 8300000004156, all 13 digits long; from card 100 on, the keys
  // would grow a digit.
  const cards = Array.from({ length: 56 }, (_, i) =>
    image(imageUrl, `83000000041${String(i + 1).padStart(2, '0')}`, `Postcard ${i + 1}`, {
      width: 600,
      height: 400,
    }),
  );
  // All 56 images are handed over uncut, so paging is left to whoever reads the catalogue. The
  // count is repeated in the description and the sku, which must change with it.
  return {
    id,
    handle: 'postcard-wall',
    title: 'Postcard Wall',
    vendor: 'Harbour Courier',
    productType: 'Paper',
    description: 'Fifty-six postcards of the town, old and new.',
    descriptionHtml: '<p>Fifty-six postcards of the town, old and new.</p>',
    createdAt: '2022-05-01T12:00:00Z',
    publishedAt: '2022-05-02T12:00:00Z',
    availableForSale: true,
    requiresSellingPlan: false,
    onlineStoreUrl: null,
    collections: [collections.prints],
    images: cards,
    media: [],
    options: [{ id: 'gid://shopify/ProductOption/8500000000041', name: 'Title', values: ['Default Title'] }],
    priceRange: range('30.0', '30.0'),
    compareAtPriceRange: range('0.0', '0.0'),
    variants: [
      variant(id, {
        id: 'gid://shopify/ProductVariant/8400000000041',
        title: 'Default Title',
        sku: 'PW-56',
        selectedOptions: [{ name: 'Title', value: 'Default Title' }],
        priceV2: money('30.0'),
        quantityAvailable: 4,
      }),
    ],
  };
}

/**
 * Each id listed here must also be a product in the catalogue, as nothing checks it. The links
 * need not run both ways: the calendar recommends the print, but the print does not recommend the
 * calendar. The postcard wall has an empty list rather than no entry, so a lookup tells a product
 * with no recommendations from an unknown id.
 */
const recommendations = {
  [productIds.lanternMug]: [productIds.harbourPrint, productIds.tideCalendar],
  [productIds.harbourPrint]: [productIds.lanternMug, productIds.postcardWall],
  [productIds.tideCalendar]: [productIds.harbourPrint],
  [productIds.postcardWall]: [],
};

/**
 * The catalogue with its image addresses made by `imageUrl({ key, label, width, height })`: products by id, and the ids each
 * product recommends.
 */
export function storeCatalogue(imageUrl) {
  // Each call builds new product objects around the given imageUrl, but the collections,
  // noUnitPrice and the recommendation lists are shared between calls.
  const products = [lanternMug, harbourPrint, tideCalendar, postcardWall].map((make) => make(imageUrl));
  // Both maps keep the order of insertion, mug first and postcard wall last. A lookup of
  // productIds.missing or productIds.malformed gives undefined alike, so telling the two apart is
  // up to the caller. Two products with the same id would leave only the later one.
  return {
    products: new Map(products.map((product) => [product.id, product])),
    recommendations: new Map(Object.entries(recommendations)),
  };
}
