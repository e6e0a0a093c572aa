/*
 * Checks `movedBeyondTap` on both sides of its limit and with places missing.
 */
import { movedBeyondTap } from './pressMove';

describe('a press that moved', () => {
  // Offsets 6 and 8 make exactly 10, still a tap; 8 and 7 make about 10.6, a move.
  it.each([
    ['released where it went down', { x: 40, y: 300 }, { x: 40, y: 300 }, false],
    ['released 10 away', { x: 40, y: 300 }, { x: 46, y: 308 }, false],
    ['dragged sideways', { x: 900, y: 300 }, { x: 500, y: 302 }, true],
    ['dragged just past a tap, on a slant', { x: 40, y: 300 }, { x: 48, y: 307 }, true],
    ['without a place at release (a key)', { x: 40, y: 300 }, { x: Number.NaN, y: Number.NaN }, false],
    ['without a press recorded', undefined, { x: 500, y: 302 }, false],
  ])('%s', (_, down, up, moved) => {
    expect(movedBeyondTap(down, up)).toBe(moved);
  });
});
