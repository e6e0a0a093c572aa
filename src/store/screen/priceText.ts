import type { ProductVariant } from '#/store/models';
import { variantMatches } from '#/store/options/variantMatcher';

export interface PriceAmounts {
  readonly price: number;
  readonly compareAt: number | undefined;
}

type PricedVariant = Pick<ProductVariant, 'title' | 'priceV2' | 'compareAtPriceV2'>;

function amountsOf(variant: PricedVariant): PriceAmounts {
  return { price: variant.priceV2.amount, compareAt: variant.compareAtPriceV2?.amount };
}

/** The first variant's prices until a variant matches the key; the last matching variant decides. */
export function selectedPrice(key: string, variants: readonly PricedVariant[]): PriceAmounts | undefined {
  const first = variants[0];
  if (!first) return undefined;
  let amounts = amountsOf(first);
  for (const variant of variants) if (variantMatches(variant, key)) amounts = amountsOf(variant);
  return amounts;
}

/** The old price shows only when it is really higher. */
export function shownCompareAt({ price, compareAt }: PriceAmounts): number | undefined {
  return compareAt !== undefined && compareAt > price ? compareAt : undefined;
}

/** The currency's simple symbol ("$", "€", "£"); a currency without one reads as its code. */
function simpleSymbol(code: string | undefined): string | undefined {
  if (code === undefined) return undefined;
  try {
    const parts = new Intl.NumberFormat('en-US', {
      style: 'currency',
      currency: code,
      currencyDisplay: 'narrowSymbol',
    }).formatToParts(0);
    return parts.find((part) => part.type === 'currency')?.value ?? code;
  } catch {
    return undefined;
  }
}

/** The page's price symbol: a code the formatter rejects is shown followed by a blank. */
export function currencySymbol(code: string | undefined): string {
  return simpleSymbol(code) ?? `${code ?? ''} `;
}

/** A card's price symbol: a code the formatter rejects is shown as it is. */
export function cardCurrencySymbol(code: string | undefined): string {
  return simpleSymbol(code) ?? code ?? '';
}

/** The shortest text that reads back as the amount, always with a decimal digit: 29 → "29.0". */
export function amountText(amount: number): string {
  const text = String(amount);
  return Number.isInteger(amount) && !/[e.]/.test(text) ? `${text}.0` : text;
}
