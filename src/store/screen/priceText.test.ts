/*
 * Pins down how the product page picks and writes its prices: which variant's amounts count, when
 * an old price shows, and how symbols and amounts read. The tables call the pure functions
 * directly, without rendering.
 */
import { amountText, cardCurrencySymbol, currencySymbol, selectedPrice, shownCompareAt } from './priceText';

const eur = (amount: number) => ({ amount, currencyCode: 'EUR' });
/**
 * The repeated "Blue / M" has different amounts, so the result tells which match won: 26 for the
 * last, 24 for the first.
 */
const variants = [
  { title: 'Red / S', priceV2: eur(20), compareAtPriceV2: eur(25) },
  { title: 'Red / M', priceV2: eur(22.5), compareAtPriceV2: undefined },
  { title: 'Blue / M', priceV2: eur(24), compareAtPriceV2: eur(24) },
  { title: 'Blue / M', priceV2: eur(26), compareAtPriceV2: eur(30) },
];

describe('the selected price', () => {
  it.each([
    ['nothing chosen: the first variant', '', { price: 20, compareAt: 25 }],
    ['part of a title: the first variant', 'Red', { price: 20, compareAt: 25 }],
    ['a match without compare-at', 'Red / M', { price: 22.5, compareAt: undefined }],
    ['two matches: the last', 'Blue / M', { price: 26, compareAt: 30 }],
  ])('%s', (_, key, amounts) => {
    expect(selectedPrice(key, variants)).toEqual(amounts);
  });

  // The renamed variant stands second, so 26 proves a real match; the fallback to the first
  // variant would give 20.
  it('takes "Default Title" as a match', () => {
    expect(selectedPrice('', [variants[0]!, { ...variants[3]!, title: 'Default Title' }])).toEqual({
      price: 26,
      compareAt: 30,
    });
  });

  it.each([
    [{ price: 20, compareAt: 25 }, 25],
    [{ price: 24, compareAt: 24 }, undefined],
    [{ price: 24, compareAt: 19 }, undefined],
    [{ price: 24, compareAt: undefined }, undefined],
  ])('shows the old amount of %o: %s', (amounts, shown) => {
    expect(shownCompareAt(amounts)).toBe(shown);
  });
});

describe('price texts', () => {
  // Page and card differ only for the malformed code, where the page adds a blank. XTS is well
  // formed, so the formatter accepts it.
  it.each([
    ['USD', '$', '$'],
    ['EUR', '€', '€'],
    ['GBP', '£', '£'],
    ['INR', '₹', '₹'],
    ['CHF', 'CHF', 'CHF'],
    ['XTS', 'XTS', 'XTS'],
    ['not a code', 'not a code ', 'not a code'],
  ])('the symbol of %s is "%s" on the page and "%s" on a card', (code, pageSymbol, cardSymbol) => {
    expect(currencySymbol(code)).toBe(pageSymbol);
    expect(cardCurrencySymbol(code)).toBe(cardSymbol);
  });

  // 1e21 counts as an integer, but its text has an exponent, so no ".0" may be appended.
  it.each([
    [29, '29.0'],
    [29.5, '29.5'],
    [12, '12.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
  ])('writes %p as %s', (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });
});
