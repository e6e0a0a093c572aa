// The two Storefront queries. Every connection asks for one page of 50; cursors are requested but no further
// page is ever asked for.

const money = '{ amount currencyCode }';
/**
 * Shared by the product's images and the preview images of its media, so a field added here is
 * requested in both places.
 */
const image = '{ altText id width height url }';
const priceRange = `{ maxVariantPrice ${money} minVariantPrice ${money} }`;

const variant = `{
  availableForSale
  compareAtPriceV2 ${money}
  currentlyNotInStock
  id
  image { altText height id width url }
  priceV2 ${money}
  product { id }
  quantityAvailable
  requiresShipping
  selectedOptions { name value }
  sku
  title
  unitPrice ${money}
  unitPriceMeasurement { measuredType quantityUnit quantityValue referenceUnit referenceValue }
  weight
  weightUnit
}`;

/**
 * Both queries use this one selection because both answers are read by `productFromJson`; a field
 * removed here disappears from single products and recommendations alike.
 */
const product = `{
  title
  availableForSale
  collections(first: 50) { edges { cursor node { id title } } }
  compareAtPriceRange ${priceRange}
  createdAt
  description
  descriptionHtml
  handle
  id
  images(first: 50) { edges { cursor node ${image} } }
  media(first: 50) { edges { cursor node { alt mediaContentType previewImage ${image} } } }
  onlineStoreUrl
  options(first: 50) { id name values }
  priceRange ${priceRange}
  productType
  publishedAt
  requiresSellingPlan
  variants(first: 50) { edges { cursor node ${variant} } }
  vendor
}`;

/**
 * The variable's name is bound in two other places: `ask` passes its value under `productId`, and
 * `invalidIdMessage` is compared with an error text that quotes `$productId` and `ID!`. Renaming
 * it here alone breaks both.
 */
export const readProductByIdText = `query ReadProductById($productId: ID!) {
  product(id: $productId) ${product}
}`;

export const readProductRecommendationsText = `query ReadProductRecommendations($productId: ID!) {
  productRecommendations(productId: $productId) ${product}
}`;
