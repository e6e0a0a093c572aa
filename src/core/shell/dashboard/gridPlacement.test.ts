/*
 * Pins down the grid's placement arithmetic on plain numbers: first where one item goes for given
 * column ends, then how a list fills the grid as each item moves the ends of the columns it
 * covers. In the list cases the expected pairs are column and offset, and the last number is the
 * extent of the whole grid.
 */
import { placeItem, placeItems } from './gridPlacement';

describe('placeItem', () => {
  // For ends of [100, 50, 0, 80] and a span of 2 the candidates are max(100, 50) = 100, max(50, 0)
  // = 50 and max(0, 80) = 80. Column 1 wins at 50, although column 2 is the one that ends lowest.
  it.each([
    ['the leftmost of equal columns', [0, 0, 0, 0], 2, { column: 0, offset: 0 }],
    ['the lowest place the span fits', [100, 100, 0, 0], 2, { column: 2, offset: 0 }],
    ['past a taller neighbour, where both columns are free', [100, 50, 0, 80], 2, { column: 1, offset: 50 }],
    ['the leftmost of equally low places', [30, 0, 0, 30], 1, { column: 1, offset: 0 }],
    ['below the longest column it covers', [10, 40, 20, 30], 4, { column: 0, offset: 40 }],
    ['in one column when it spans none', [30, 0, 20, 10], 0, { column: 1, offset: 0 }],
  ])('puts an item at %s', (_, ends, span, expected) => {
    expect(placeItem(ends, span)).toEqual(expected);
  });
});

describe('placeItems', () => {
  const tile = (crossAxisCells: number, mainAxisExtent: number) => ({ crossAxisCells, mainAxisExtent });

  // In the ragged case the first two tiles leave the ends at [150, 150, 100, 100], so the
  // full-width item starts at 150 and ends at 200, and the 50 under the shorter tile stays empty.
  it.each([
    [
      'two half-width tiles per row',
      [tile(2, 100), tile(2, 100), tile(2, 100)],
      [
        [0, 0],
        [2, 0],
        [0, 100],
      ],
      200,
    ],
    [
      'a full-width item below the row before it, then tiles below it',
      [tile(2, 100), tile(2, 100), tile(4, 94), tile(2, 100)],
      [
        [0, 0],
        [2, 0],
        [0, 100],
        [0, 194],
      ],
      294,
    ],
    [
      'a narrow item into the gap beside a taller neighbour',
      [tile(2, 200), tile(2, 100), tile(2, 100)],
      [
        [0, 0],
        [2, 0],
        [2, 100],
      ],
      200,
    ],
    [
      'a full-width item under the longest column when the row is ragged',
      [tile(2, 150), tile(2, 100), tile(4, 50)],
      [
        [0, 0],
        [2, 0],
        [0, 150],
      ],
      200,
    ],
    [
      'unmeasured items without extent, stacked at the same place',
      [tile(4, 0), tile(4, 0), tile(2, 100)],
      [
        [0, 0],
        [0, 0],
        [0, 0],
      ],
      100,
    ],
    [
      'a span wider than the grid narrowed to the grid',
      [tile(6, 10), tile(1, 10)],
      [
        [0, 0],
        [0, 10],
      ],
      20,
    ],
  ])('places %s', (_, items, expected, total) => {
    // Four columns in every case: the span of 6 becomes 4, which puts the tile after it at offset
    // 10.
    const { placements, mainAxisExtent } = placeItems(4, items);
    expect(placements.map((p) => [p.column, p.mainAxisOffset])).toEqual(expected);
    expect(mainAxisExtent).toBe(total);
  });

  it('lays a horizontal carousel of square two-row tiles one after another', () => {
    // Each tile covers both rows, so none can sit beside another and the ends grow by 94 each
    // time.
    const { placements, mainAxisExtent } = placeItems(2, [tile(2, 94), tile(2, 94), tile(2, 94)]);
    expect(placements.map((p) => p.mainAxisOffset)).toEqual([0, 94, 188]);
    expect(mainAxisExtent).toBe(282);
  });

  it('has no extent without items', () => {
    // Column ends start at 0, so their maximum is 0 even when nothing was placed.
    expect(placeItems(4, []).mainAxisExtent).toBe(0);
  });

  // The count is checked before any placing, so an empty list is enough to make it throw.
  it.each([0, -1, 2.5])('refuses %s columns', (columns) => {
    expect(() => placeItems(columns, [])).toThrow(RangeError);
  });
});
