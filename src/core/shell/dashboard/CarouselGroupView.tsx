import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CarouselGroup, DashboardItem, GridCell } from '#/core/model';
import { useAppRecord } from '#/core/shell/appContext';

import { resolveTile } from './resolveTile';
import { type CellSize, StaggeredGrid } from './StaggeredGrid';

export interface CarouselGroupViewProps {
  readonly group: CarouselGroup;
  /** The width the dashboard gives the group; its height follows from it. */
  readonly width: number;
  readonly renderItem: (item: DashboardItem, size: CellSize) => ReactNode;
  readonly testIdOf?: (item: DashboardItem) => string | undefined;
}

const cellOf = (item: DashboardItem): GridCell => item.cell;
const keyOf = (item: DashboardItem): string => item.key;

/**
 * A strip of tiles that scrolls sideways inside the dashboard: as wide as the grid, a fixed share of that width
 * high, its members laid across `rows` rows without spacing. Its scroll position is its own and is not kept.
 */
export function CarouselGroupView({ group, width, renderItem, testIdOf }: CarouselGroupViewProps) {
  const app = useAppRecord();
  // Resolved once for as long as this group is on screen.
  const [members] = useState(() => group.children.map((ref) => resolveTile(ref, app)));
  const height = group.heightFor(width);
  return (
    <View testID="carousel-group" style={[styles.group, { width, height }]}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
        <StaggeredGrid
          items={members}
          direction="horizontal"
          crossAxisCount={group.rows}
          crossAxisExtent={height}
          cellOf={cellOf}
          keyOf={keyOf}
          testIdOf={testIdOf}
          renderItem={renderItem}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { overflow: 'hidden' },
  strip: { flex: 1 },
});
