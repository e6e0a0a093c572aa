/*
 * Checks the bounds and the argument checks of randomBetween, with fixed numbers in place of the
 * random source.
 */
import { randomBetween } from './random';

describe('randomBetween', () => {
  // Second row: the range is 2001, and 0.999999 × 2001 = 2000.998 floors to 2000, giving 5000.
  it.each([
    [3000, 5000, 0, 3000],
    [3000, 5000, 0.999999, 5000],
    [5, 5, 0.5, 5],
    [0, 1, 0.5, 1],
  ])('(%d, %d) with random %d gives %d', (min, max, random, expected) => {
    expect(randomBetween(min, max, () => random)).toBe(expected);
  });

  it.each([
    ['max below min', 5, 4],
    ['a range wider than 2^32 values', 0, 4294967296],
    ['a bound that is not an integer', 0.5, 2],
  ])('fails for %s', (_, min, max) => {
    expect(() => randomBetween(min, max, () => 0)).toThrow(RangeError);
  });

  it('takes the widest range of 2^32 values', () => {
    expect(randomBetween(0, 4294967295, () => 0.999999999999)).toBe(4294967295);
  });
});
