/*
 * Checks which variant a selection key picks and what that means for stock and the cart. Each
 * fixture isolates one rule: exact titles, the "Default Title" that fits any key, and the last
 * match winning. The table runs them through the constructor, which computes the answers once, and
 * compares all four.
 */
import { VariantMatcher } from './variantMatcher';

/**
 * The quantities cover both sides of the limit of 1, and Blue / M has none, which counts as 0.
 */
const shirt = {
  variants: [
    { id: 'v-red-s', title: 'Red / S', quantityAvailable: 4 },
    { id: 'v-red-m', title: 'Red / M', quantityAvailable: 0 },
    { id: 'v-blue-m', title: 'Blue / M', quantityAvailable: undefined },
    { id: 'v-blue-l', title: 'Blue / L', quantityAvailable: 1 },
  ],
};
const withoutOptions = { variants: [{ id: 'v-default', title: 'Default Title', quantityAvailable: 2 }] };
/**
 * Shows that selected and in stock are separate answers: the variant is picked, yet can't be
 * added.
 */
const soldOutDefault = { variants: [{ id: 'v-gone', title: 'Default Title', quantityAvailable: 0 }] };
/**
 * The key "Red" matches both variants. The first sets in stock to true with 5, then the second
 * overwrites it with false and its own id.
 */
const twiceTitled = {
  variants: [
    { id: 'v-first', title: 'Red', quantityAvailable: 5 },
    { id: 'v-last', title: 'Red', quantityAvailable: 0 },
  ],
};
/**
 * For "Green" the loop first takes v-green with quantity 0, then v-fallback with 3, because its
 * title fits any key. The result is in stock although the green variant is not.
 */
const defaultAfterMatch = {
  variants: [
    { id: 'v-green', title: 'Green', quantityAvailable: 0 },
    { id: 'v-fallback', title: 'Default Title', quantityAvailable: 3 },
  ],
};

describe('VariantMatcher', () => {
  it.each([
    // name, product, key, selected, in stock, variant id, can add
    ['nothing chosen', shirt, '', false, false, '', false],
    ['part of the options chosen', shirt, 'Red', false, false, '', false],
    ['a variant in stock', shirt, 'Red / S', true, true, 'v-red-s', true],
    ['a variant with quantity 0', shirt, 'Red / M', true, false, 'v-red-m', false],
    ['a variant without a quantity', shirt, 'Blue / M', true, false, 'v-blue-m', false],
    ['a variant with quantity 1', shirt, 'Blue / L', true, true, 'v-blue-l', true],
    ['another letter case', shirt, 'red / s', false, false, '', false],
    ['other blanks', shirt, 'Red/S', false, false, '', false],
    ['"Default Title" with nothing chosen', withoutOptions, '', true, true, 'v-default', true],
    ['"Default Title" with any key', withoutOptions, 'Blue / XL', true, true, 'v-default', true],
    ['a sold-out "Default Title"', soldOutDefault, '', true, false, 'v-gone', false],
    ['two variants of one title: the last decides', twiceTitled, 'Red', true, false, 'v-last', false],
    [
      'a later "Default Title" overriding a match',
      defaultAfterMatch,
      'Green',
      true,
      true,
      'v-fallback',
      true,
    ],
  ])('%s', (_, product, key, selected, inStock, variantId, canAdd) => {
    const matcher = new VariantMatcher(key, product);
    expect(matcher.isVariantSelected).toBe(selected);
    expect(matcher.isInStock).toBe(inStock);
    expect(matcher.selectedVariantId).toBe(variantId);
    expect(matcher.canAddToCart).toBe(canAdd);
  });

  // The loop body never runs, so the starting values come through unchanged.
  it('matches nothing in a product without variants', () => {
    const matcher = new VariantMatcher('', { variants: [] });
    expect([matcher.isVariantSelected, matcher.isInStock, matcher.selectedVariantId]).toEqual([
      false,
      false,
      '',
    ]);
  });
});
