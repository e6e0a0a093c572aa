import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View, type ViewStyle } from 'react-native';

import type { GridCell } from '#/core/model';

import { placeItems } from './gridPlacement';

/** The size a cell gives its item: fixed across the grid's cross axis, and along it unless the item fits. */
export interface CellSize {
  readonly width?: number;
  readonly height?: number;
}

export interface StaggeredGridProps<T> {
  readonly items: readonly T[];
  /** Columns of a vertical grid, rows of a horizontal one. */
  readonly crossAxisCount: number;
  /** The grid's width when vertical, its height when horizontal. */
  readonly crossAxisExtent: number;
  readonly direction?: 'vertical' | 'horizontal';
  readonly cellOf: (item: T) => GridCell;
  readonly keyOf: (item: T) => string;
  readonly testIdOf?: (item: T) => string | undefined;
  readonly renderItem: (item: T, size: CellSize) => ReactNode;
  /** Told once every item stands at its place: after the items that fit their content have been measured. */
  readonly onLaidOut?: () => void;
}

/** The cell's fixed extent along the scroll axis, or undefined when the item takes what its content needs. */
function fixedExtent(cell: GridCell, unit: number): number | undefined {
  if (cell.mainAxisExtent !== undefined) return cell.mainAxisExtent;
  if (cell.mainAxisCells !== undefined) return cell.mainAxisCells * unit;
  return undefined;
}

/**
 * A staggered grid without spacing: items in order, each spanning its cell's columns, with the extent its cell
 * gives or, without one, the extent its content takes once measured. It lays itself out at its full extent and
 * leaves scrolling to the scroll view around it.
 */
export function StaggeredGrid<T>({
  items,
  crossAxisCount,
  crossAxisExtent,
  direction = 'vertical',
  cellOf,
  keyOf,
  testIdOf,
  renderItem,
  onLaidOut,
}: StaggeredGridProps<T>) {
  const vertical = direction === 'vertical';
  const unit = crossAxisExtent / crossAxisCount;
  const [measured, setMeasured] = useState<ReadonlyMap<string, number>>(() => new Map());

  const cells = useMemo(
    () =>
      items.map((item) => {
        const cell = cellOf(item);
        return { item, key: keyOf(item), cell, fixed: fixedExtent(cell, unit) };
      }),
    [items, cellOf, keyOf, unit],
  );

  const layout = useMemo(
    () =>
      placeItems(
        crossAxisCount,
        cells.map(({ key, cell, fixed }) => ({
          crossAxisCells: cell.crossAxisCells,
          mainAxisExtent: fixed ?? measured.get(key) ?? 0,
        })),
      ),
    [cells, crossAxisCount, measured],
  );

  const onMeasured = useCallback((key: string, extent: number) => {
    setMeasured((current) => {
      if (current.get(key) === extent) return current;
      const next = new Map(current);
      next.set(key, extent);
      return next;
    });
  }, []);

  const laidOut = cells.every(({ key, fixed }) => fixed !== undefined || measured.has(key));
  useEffect(() => {
    if (laidOut) onLaidOut?.();
  }, [laidOut, onLaidOut]);

  const container: ViewStyle = vertical
    ? { width: crossAxisExtent, height: layout.mainAxisExtent }
    : { height: crossAxisExtent, width: layout.mainAxisExtent };

  return (
    <View style={container}>
      {cells.map(({ item, key, fixed }, index) => {
        const placement = layout.placements[index];
        if (!placement) return null;
        const crossStart = placement.column * unit;
        const crossSize = placement.crossAxisCells * unit;
        const size: CellSize = vertical
          ? { width: crossSize, height: fixed }
          : { width: fixed, height: crossSize };
        const position: ViewStyle = vertical
          ? { left: crossStart, top: placement.mainAxisOffset, ...size }
          : { top: crossStart, left: placement.mainAxisOffset, ...size };
        const fits = fixed === undefined;
        const measure = fits
          ? (event: LayoutChangeEvent) => {
              const { width, height } = event.nativeEvent.layout;
              // A hidden grid (a covered screen in a browser) measures nothing; its items keep their extents.
              if (width === 0 && height === 0) return;
              onMeasured(key, vertical ? height : width);
            }
          : undefined;
        return (
          <View
            key={key}
            testID={testIdOf?.(item)}
            style={[styles.cell, position, fits && !measured.has(key) && styles.unmeasured]}
            onLayout={measure}
          >
            {renderItem(item, size)}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { position: 'absolute' },
  // Until its extent is known an item would overlap the ones placed after it.
  unmeasured: { opacity: 0 },
});
