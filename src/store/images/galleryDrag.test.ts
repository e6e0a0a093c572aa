/*
 * Checks where a mouse drag puts the pages while the button is down, and which page it settles on
 * afterwards.
 */
import { draggedOffset, pageAfterDrag } from './galleryDrag';

const drag = (startIndex: number, translationX: number) => ({
  startIndex,
  translationX,
  pageWidth: 1280,
  pageCount: 4,
});

describe('a mouse drag across the gallery', () => {
  // A drag to the left is negative and moves the offset forward: 1280 + 300 = 1580. The last page
  // starts at 3 × 1280 = 3840.
  it.each([
    ['follows the pointer toward the next page', drag(1, -300), 1580],
    ['follows the pointer toward the previous page', drag(2, 200), 2360],
    ['stops at the first page', drag(0, 300), 0],
    ['stops at the last page', drag(3, -300), 3840],
  ])('while the button is down, %s', (_, pageDrag, offset) => {
    expect(draggedOffset(pageDrag)).toBe(offset);
  });

  // A quarter of the page is 320, so 330 turns it and 310 does not; a speed of 500 does where 499
  // does not. A fling against the pull outweighs its distance.
  it.each([
    ['pulled past a quarter toward the next page', drag(1, -330), 0, 2],
    ['pulled past a quarter toward the previous page', drag(1, 330), 0, 0],
    ['pulled less than a quarter and let go slowly', drag(1, -310), -499, 1],
    ['flung toward the next page after a short pull', drag(1, -40), -500, 2],
    ['flung back against the pull', drag(1, -400), 900, 1],
    ['pulled past the first page', drag(0, 600), 0, 0],
    ['pulled past the last page', drag(3, -600), 0, 3],
    ['not moved', drag(2, 0), 800, 2],
  ])('once let go, %s', (_, pageDrag, velocityX, page) => {
    expect(pageAfterDrag(pageDrag, velocityX)).toBe(page);
  });
});
