/** What placement needs of an item: the columns it spans and its extent along the scroll axis. */
export interface PlacementInput {
  readonly crossAxisCells: number;
  /** Logical pixels along the scroll axis; 0 while a fit-to-content item is not measured yet. */
  readonly mainAxisExtent: number;
}

export interface Placement {
  /** The first column (row, in a horizontal grid) the item covers. */
  readonly column: number;
  readonly crossAxisCells: number;
  readonly mainAxisOffset: number;
  readonly mainAxisExtent: number;
}

export interface GridPlacement {
  readonly placements: readonly Placement[];
  /** The extent of the whole grid along the scroll axis: the end of its longest column. */
  readonly mainAxisExtent: number;
}

/** An item covers at least one column (an empty span would sit above the grid) and at most all of them. */
function spanWithin(span: number, columnCount: number): number {
  return Math.min(Math.max(Math.round(span), 1), columnCount);
}

/**
 * Where an item spanning `span` columns goes, given where each column currently ends: at the lowest offset at
 * which all of its columns are free, the leftmost such place on a tie.
 */
export function placeItem(columnEnds: readonly number[], span: number): { column: number; offset: number } {
  const cells = spanWithin(span, columnEnds.length);
  let best = { column: 0, offset: Number.POSITIVE_INFINITY };
  for (let column = 0; column + cells <= columnEnds.length; column += 1) {
    const offset = Math.max(...columnEnds.slice(column, column + cells));
    if (offset < best.offset) best = { column, offset };
  }
  return best;
}

/**
 * Places items in order in a staggered grid of `columnCount` columns without spacing. A span wider than the grid
 * is narrowed to the grid, so a misconfigured item still shows.
 */
export function placeItems(columnCount: number, items: readonly PlacementInput[]): GridPlacement {
  if (!Number.isInteger(columnCount) || columnCount < 1) {
    throw new RangeError(`A staggered grid needs at least one column, not ${columnCount}`);
  }
  const columnEnds: number[] = new Array<number>(columnCount).fill(0);
  const placements = items.map((item) => {
    const span = spanWithin(item.crossAxisCells, columnCount);
    const { column, offset } = placeItem(columnEnds, span);
    const end = offset + item.mainAxisExtent;
    columnEnds.fill(end, column, column + span);
    return { column, crossAxisCells: span, mainAxisOffset: offset, mainAxisExtent: item.mainAxisExtent };
  });
  return { placements, mainAxisExtent: Math.max(...columnEnds) };
}
