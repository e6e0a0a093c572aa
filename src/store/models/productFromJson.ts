/*
 * Turns the decoded JSON of one product into a frozen, typed record. Small readers, one per record
 * type, pull members through the strict helpers and are passed as callbacks to the list,
 * connection and record helpers, so the nesting of the readers mirrors that of the answer. The
 * helpers throw on a bad member and nothing here catches it, so one fault deep inside a variant
 * ends the whole read. Missing scalars become undefined, while missing lists and most missing
 * records are failures.
 */
import {
  asJsonObject,
  type JsonObject,
  readBool,
  readConnection,
  readDecimalText,
  readInteger,
  readList,
  readOptionalRecord,
  readReal,
  readRecord,
  readText,
  readTextList,
} from './jsonFields';
import type {
  MediaPreviewImage,
  PriceRange,
  Product,
  ProductCollection,
  ProductImage,
  ProductMedia,
  ProductOption,
  ProductVariant,
  RangePrice,
  SelectedOption,
  UnitPriceMeasurement,
  VariantPrice,
} from './productModels';

// Each reader builds its record in the order of the answer's keys, so the first bad member is the one reported.

const readImage = (json: JsonObject): ProductImage =>
  Object.freeze({
    altText: readText(json, 'altText'),
    url: readText(json, 'url'),
    height: readInteger(json, 'height'),
    id: readText(json, 'id'),
    width: readInteger(json, 'width'),
  });

/**
 * Width is read before height, the reverse of readImage, so of two bad sizes the width is reported
 * here.
 */
const readPreviewImage = (json: JsonObject): MediaPreviewImage =>
  Object.freeze({
    altText: readText(json, 'altText'),
    id: readText(json, 'id'),
    width: readInteger(json, 'width'),
    height: readInteger(json, 'height'),
  });

/**
 * The preview is required, so a media entry without one fails the product.
 */
const readMedia = (json: JsonObject): ProductMedia =>
  Object.freeze({
    alt: readText(json, 'alt'),
    mediaContentType: readText(json, 'mediaContentType'),
    previewImage: readRecord(json, 'previewImage', readPreviewImage),
  });

const readCollection = (json: JsonObject): ProductCollection =>
  Object.freeze({ id: readText(json, 'id'), title: readText(json, 'title') });

/**
 * Values may be missing and are then undefined, unlike the lists read through readList or
 * readConnection.
 */
const readOption = (json: JsonObject): ProductOption =>
  Object.freeze({
    id: readText(json, 'id'),
    name: readText(json, 'name'),
    values: readTextList(json, 'values'),
  });

const readSelectedOption = (json: JsonObject): SelectedOption =>
  Object.freeze({ name: readText(json, 'name'), value: readText(json, 'value') });

/**
 * The amount stays text and is not checked to be a decimal, so "21.50" keeps its zero; convert it
 * before doing arithmetic.
 */
const readRangePrice = (json: JsonObject): RangePrice =>
  Object.freeze({ amount: readText(json, 'amount'), currencyCode: readText(json, 'currencyCode') });

/**
 * Both ends are required. The product uses this for its price range and its compare-at range
 * alike.
 */
const readPriceRange = (json: JsonObject): PriceRange =>
  Object.freeze({
    maxVariantPrice: readRecord(json, 'maxVariantPrice', readRangePrice),
    minVariantPrice: readRecord(json, 'minVariantPrice', readRangePrice),
  });

/**
 * Here the amount becomes a number, "19.50" giving 19.5, and must be present; the currency code
 * may be undefined.
 */
const readVariantPrice = (json: JsonObject): VariantPrice =>
  Object.freeze({ amount: readDecimalText(json, 'amount'), currencyCode: readText(json, 'currencyCode') });

/**
 * The quantity may be fractional, such as 350.5, but a reference value of 1.5 would fail as not an
 * integer.
 */
const readUnitPriceMeasurement = (json: JsonObject): UnitPriceMeasurement =>
  Object.freeze({
    quantityValue: readReal(json, 'quantityValue'),
    referenceValue: readInteger(json, 'referenceValue'),
  });

/**
 * Reduces the variant's product member to its id, so the variant holds no nested product.
 */
const readOwningProductId = (json: JsonObject): string | undefined => readText(json, 'id');

/**
 * The order of members is behaviour: a bad compare-at price is reported before a bad price. Only
 * the compare-at price, the image and the product may be missing as records; priceV2,
 * unitPriceMeasurement and the selected options list must be present.
 */
const readVariant = (json: JsonObject): ProductVariant =>
  Object.freeze({
    availableForSale: readBool(json, 'availableForSale'),
    compareAtPriceV2: readOptionalRecord(json, 'compareAtPriceV2', readVariantPrice),
    currentlyNotInStock: readBool(json, 'currentlyNotInStock'),
    id: readText(json, 'id'),
    image: readOptionalRecord(json, 'image', readImage),
    priceV2: readRecord(json, 'priceV2', readVariantPrice),
    productId: readOptionalRecord(json, 'product', readOwningProductId),
    quantityAvailable: readInteger(json, 'quantityAvailable'),
    requiresShipping: readBool(json, 'requiresShipping'),
    selectedOptions: readList(json, 'selectedOptions', readSelectedOption),
    sku: readText(json, 'sku'),
    title: readText(json, 'title'),
    unitPriceMeasurement: readRecord(json, 'unitPriceMeasurement', readUnitPriceMeasurement),
    weight: readReal(json, 'weight'),
    weightUnit: readText(json, 'weightUnit'),
  });

/**
 * Reads one product object of a Storefront answer. Any bad member fails the whole product with a
 * `ProductReadError` ("Invalid double" for an amount that is not a decimal text); no partial product is returned.
 */
export function productFromJson(value: unknown): Product {
  // The word "product" takes the place of a key in the error when the answer itself is not an
  // object.
  const json = asJsonObject(value, 'product');
  // The members are evaluated from top to bottom before freeze runs, so a throw halfway leaves no
  // object behind. Freezing covers this level only; each nested reader and list helper freezes its
  // own result.
  return Object.freeze({
    availableForSale: readBool(json, 'availableForSale'),
    collections: readConnection(json, 'collections', readCollection),
    compareAtPriceRange: readRecord(json, 'compareAtPriceRange', readPriceRange),
    createdAt: readText(json, 'createdAt'),
    description: readText(json, 'description'),
    descriptionHtml: readText(json, 'descriptionHtml'),
    handle: readText(json, 'handle'),
    id: readText(json, 'id'),
    title: readText(json, 'title'),
    images: readConnection(json, 'images', readImage),
    media: readConnection(json, 'media', readMedia),
    onlineStoreUrl: readText(json, 'onlineStoreUrl'),
    options: readList(json, 'options', readOption),
    priceRange: readRecord(json, 'priceRange', readPriceRange),
    productType: readText(json, 'productType'),
    publishedAt: readText(json, 'publishedAt'),
    requiresSellingPlan: readBool(json, 'requiresSellingPlan'),
    variants: readConnection(json, 'variants', readVariant),
    vendor: readText(json, 'vendor'),
  });
}
