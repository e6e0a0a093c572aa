/*
 * Checks the zoom range computed for several image shapes in one 400×300 page, and the clamping of
 * a scale into a range.
 */
import { clampScale, zoomBoundsFor } from './zoomBounds';

describe('gallery zoom bounds', () => {
  // The tall image has the ratios 400 / 100 = 4 and 300 / 600 = 0.5, so its maximum is 2 × 4 / 0.5
  // = 16.
  it.each([
    // A 400×300 page: a 800×300 image is contained at 0.5 and covered at 1.
    ['a wide image', { width: 800, height: 300 }, { min: 0.9, max: 4 }],
    ['an image of the page shape', { width: 200, height: 150 }, { min: 0.9, max: 2 }],
    ['a tall image', { width: 100, height: 600 }, { min: 0.9, max: 16 }],
    ['an unknown size', undefined, { min: 0.9, max: 2 }],
    ['a size of zero', { width: 0, height: 10 }, { min: 0.9, max: 2 }],
  ])('%s', (_, image, bounds) => {
    expect(zoomBoundsFor(image, { width: 400, height: 300 })).toEqual(bounds);
  });

  it.each([
    [0.5, 0.9],
    [1.5, 1.5],
    [9, 4],
  ])('clamps %p to %p', (scale, clamped) => {
    expect(clampScale(scale, { min: 0.9, max: 4 })).toBe(clamped);
  });
});
