/**
 * The records of one Storefront product as the store keeps it: plain, frozen, shared by every consumer.
 *
 * A field typed `T | undefined` holds no value when the answer left it out or sent null. For most fields the
 * answer is expected to carry it and a consumer that needs it fails at that point; the fields documented as
 * optional are absent by design and every consumer handles that.
 */

export interface Product {
  readonly availableForSale: boolean | undefined;
  readonly collections: readonly ProductCollection[];
  readonly compareAtPriceRange: PriceRange;
  /** The date and time as sent, not parsed. */
  readonly createdAt: string | undefined;
  readonly description: string | undefined;
  readonly descriptionHtml: string | undefined;
  readonly handle: string | undefined;
  /** The Storefront global id. */
  readonly id: string | undefined;
  readonly title: string | undefined;
  readonly images: readonly ProductImage[];
  readonly media: readonly ProductMedia[];
  /** Optional. */
  readonly onlineStoreUrl: string | undefined;
  readonly options: readonly ProductOption[];
  readonly priceRange: PriceRange;
  readonly productType: string | undefined;
  /** As sent, not parsed. */
  readonly publishedAt: string | undefined;
  readonly requiresSellingPlan: boolean | undefined;
  readonly variants: readonly ProductVariant[];
  readonly vendor: string | undefined;
}

export interface ProductVariant {
  readonly availableForSale: boolean | undefined;
  readonly currentlyNotInStock: boolean | undefined;
  readonly id: string | undefined;
  /** Optional. */
  readonly image: ProductImage | undefined;
  readonly priceV2: VariantPrice;
  /** Optional. */
  readonly compareAtPriceV2: VariantPrice | undefined;
  /** Optional: the id inside the answer's "product" object. */
  readonly productId: string | undefined;
  /** Optional. */
  readonly quantityAvailable: number | undefined;
  readonly requiresShipping: boolean | undefined;
  readonly selectedOptions: readonly SelectedOption[];
  readonly sku: string | undefined;
  /** The selected option values joined by " / ", or "Default Title" for a product without options. */
  readonly title: string | undefined;
  readonly unitPriceMeasurement: UnitPriceMeasurement;
  readonly weight: number | undefined;
  readonly weightUnit: string | undefined;
}

export interface ProductImage {
  /** Optional. */
  readonly altText: string | undefined;
  readonly url: string | undefined;
  /** Pixels. */
  readonly height: number | undefined;
  readonly id: string | undefined;
  /** Pixels. */
  readonly width: number | undefined;
}

export interface ProductMedia {
  readonly alt: string | undefined;
  /** The Storefront media kind, not interpreted. */
  readonly mediaContentType: string | undefined;
  readonly previewImage: MediaPreviewImage;
}

export interface MediaPreviewImage {
  readonly altText: string | undefined;
  readonly id: string | undefined;
  readonly width: number | undefined;
  readonly height: number | undefined;
}

export interface ProductCollection {
  readonly id: string | undefined;
  readonly title: string | undefined;
}

export interface ProductOption {
  readonly id: string | undefined;
  readonly name: string | undefined;
  /** In answer order. */
  readonly values: readonly string[] | undefined;
}

export interface SelectedOption {
  readonly name: string | undefined;
  readonly value: string | undefined;
}

/** The same shape serves the price range and the compare-at price range. */
export interface PriceRange {
  readonly maxVariantPrice: RangePrice;
  readonly minVariantPrice: RangePrice;
}

export interface RangePrice {
  /** Kept exactly as sent (trailing zeros included), never parsed. */
  readonly amount: string | undefined;
  /** ISO 4217. */
  readonly currencyCode: string | undefined;
}

export interface VariantPrice {
  readonly amount: number;
  readonly currencyCode: string | undefined;
}

export interface UnitPriceMeasurement {
  readonly quantityValue: number | undefined;
  readonly referenceValue: number | undefined;
}
