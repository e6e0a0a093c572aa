import { randomBetween } from './random';

describe('randomBetween', () => {
  it.each([
    [3000, 5000, 0, 3000],
    [3000, 5000, 0.999999, 5000],
    [5, 5, 0.5, 5],
    [0, 1, 0.5, 1],
  ])('(%d, %d) with random %d gives %d', (min, max, random, expected) => {
    expect(randomBetween(min, max, () => random)).toBe(expected);
  });

  it('fails when max is below min', () => {
    expect(() => randomBetween(5, 4)).toThrow(RangeError);
  });
});
