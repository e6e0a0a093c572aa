import type { ProductVariant } from '#/store/models';

/** The title of the only variant of a product without options; it matches every selection. */
export const defaultVariantTitle = 'Default Title';

type MatchedVariant = Pick<ProductVariant, 'title' | 'id' | 'quantityAvailable'>;

export function variantMatches(variant: Pick<ProductVariant, 'title'>, key: string): boolean {
  return variant.title === key || variant.title === defaultVariantTitle;
}

/**
 * What a selection key picks among a product's variants. Every matching variant overwrites the answers in turn,
 * so the last match in the product's order decides stock and id.
 */
export class VariantMatcher {
  readonly isVariantSelected: boolean;
  readonly isInStock: boolean;
  readonly selectedVariantId: string;

  constructor(key: string, product: { readonly variants: readonly MatchedVariant[] }) {
    let selected = false;
    let inStock = false;
    let variantId = '';
    for (const variant of product.variants) {
      if (!variantMatches(variant, key)) continue;
      selected = true;
      inStock = (variant.quantityAvailable ?? 0) >= 1;
      variantId = variant.id ?? '';
    }
    this.isVariantSelected = selected;
    this.isInStock = inStock;
    this.selectedVariantId = variantId;
  }

  get canAddToCart(): boolean {
    return this.isInStock && this.isVariantSelected;
  }
}
