/*
 * Checks where the splash indicator lands when its image covers screens of other proportions, and
 * how that alignment becomes a pixel offset. The three images differ in how their proportions
 * compare with the screen's, so between them the cases reach the cut at the sides, the cut at top
 * and bottom, and the exact fit.
 */
import { alignedOffset, indicatorAlignment } from './indicatorAlignment';

const splashImage = { imageWidth: 1512, imageHeight: 2688, indicatorX: 756, indicatorY: 1344 };
const wideImage = { imageWidth: 2000, imageHeight: 1000, indicatorX: 1000, indicatorY: 500 };
const tallImage = { imageWidth: 1000, imageHeight: 2000, indicatorX: 500, indicatorY: 1000 };

describe('indicatorAlignment', () => {
  it.each([
    [400, 800],
    [1080, 1920],
    [800, 400],
    [756, 1344],
  ])('puts the image centre at the centre of a %i × %i screen', (width, height) => {
    // On 400 × 800 the image is wider in proportion, so it covers 450 × 800 with 25 cut on each
    // side: 225 - 25 = 200, the middle of 400.
    const { x, y } = indicatorAlignment(width, height, splashImage);
    expect(x).toBeCloseTo(0, 12);
    expect(y).toBeCloseTo(0, 12);
  });

  it.each([
    // 2000 × 1000 fitted to 800 high is 1600 wide, 600 cut on each side: image x 1200 is screen x 360 of 400.
    ['follows the image point when the sides are cut', wideImage, { indicatorX: 1200 }, 400, 800, 0.8, 0],
    ['clamps a point cut off at the right', wideImage, { indicatorX: 1900 }, 400, 800, 1, 0],
    ['clamps a point cut off at the left', wideImage, { indicatorX: 100 }, 400, 800, -1, 0],
    // 1000 × 2000 fitted to 800 wide is 1600 high, 600 cut at top and bottom.
    ['clamps a point cut off at the top', tallImage, { indicatorY: 100 }, 800, 400, 0, -1],
    ['follows the point when the top and bottom are cut', tallImage, { indicatorY: 1125 }, 800, 400, 0, 0.5],
  ])('%s', (_label, image, point, width, height, x, y) => {
    // The case's point is spread last, so it replaces one coordinate and the other stays at the
    // image centre.
    const alignment = indicatorAlignment(width, height, { ...image, ...point });
    expect(alignment.x).toBeCloseTo(x, 12);
    expect(alignment.y).toBeCloseTo(y, 12);
  });

  it('places a child so that the alignment runs from edge to edge of what is left beside it', () => {
    expect(alignedOffset({ x: 0, y: 0 }, 400, 800, 80)).toEqual({ left: 160, top: 360 });
    // The child moves within 400 - 80 = 320 and 800 - 80 = 720, so it never crosses an edge.
    expect(alignedOffset({ x: -1, y: 1 }, 400, 800, 80)).toEqual({ left: 0, top: 720 });
  });
});
