/*
 * Checks the flight's rectangles with worked numbers: an image in a carousel tile, one contained
 * in a gallery page, and one after zoom and pan.
 */
import { containedRect, tileImageRect, transformedRect } from './flightGeometry';

const tile = { x: 5, y: 56, width: 390, height: 400 };
const page = { x: 0, y: 0, width: 400, height: 800 };

describe('where the flying picture starts and lands', () => {
  // At the tile's height of 400 the narrow image is 200 wide and starts at 5 + (390 - 200) / 2 =
  // 100. The wide one would be 600 and is cut to 390.
  it.each([
    ['a wide image, cut to the tile', { width: 1200, height: 800 }, { x: 5, y: 56, width: 390, height: 400 }],
    ['a narrow image, centred', { width: 300, height: 600 }, { x: 100, y: 56, width: 200, height: 400 }],
    ['an image of unknown size, filling the tile', { width: null, height: 600 }, tile],
  ])('in a carousel tile: %s', (_, image, rect) => {
    expect(tileImageRect(tile, image)).toEqual(rect);
  });

  it.each([
    [
      'a wide image, as wide as the page',
      { width: 1600, height: 800 },
      { x: 0, y: 300, width: 400, height: 200 },
    ],
    [
      'a tall image, as high as the page',
      { width: 100, height: 400 },
      { x: 100, y: 0, width: 200, height: 800 },
    ],
    ['an image of unknown size, filling the page', undefined, page],
  ])('in a gallery page: %s', (_, image, rect) => {
    expect(containedRect(image, page)).toEqual(rect);
  });

  // The pan is added after scaling and is not scaled itself: x is 200 + 50 - 400 = -150, y is 400
  // - 30 - 400 = -30.
  it.each([
    ['unzoomed', { scale: 1, x: 0, y: 0 }, { x: 0, y: 200, width: 400, height: 400 }],
    ['zoomed about the page centre', { scale: 2, x: 0, y: 0 }, { x: -200, y: 0, width: 800, height: 800 }],
    ['zoomed and panned', { scale: 2, x: 50, y: -30 }, { x: -150, y: -30, width: 800, height: 800 }],
  ])('a gallery image %s', (_, transform, rect) => {
    expect(transformedRect({ x: 0, y: 200, width: 400, height: 400 }, page, transform)).toEqual(rect);
  });
});
