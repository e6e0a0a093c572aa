import type { ReactNode } from 'react';

import type { DashboardItem } from '#/core/model';

import { CarouselGroupView } from './CarouselGroupView';
import { RssTileView } from './RssTileView';
import type { CellSize } from './StaggeredGrid';
import { DashboardTileView } from './TileView';

/** Cells of tiles are named after the screen they open, so tests and tools can find them. */
export function cellTestId(item: DashboardItem): string | undefined {
  return item.kind === 'carouselGroup' ? undefined : `tile-cell-${item.target.route}`;
}

/** Draws a dashboard item in the cell the grid gave it; a carousel's members are drawn the same way. */
export function renderDashboardItem(item: DashboardItem, size: CellSize): ReactNode {
  switch (item.kind) {
    case 'dashboardTile':
      return <DashboardTileView tile={item} />;
    case 'rssTile':
      return <RssTileView tile={item} />;
    case 'carouselGroup':
      return (
        <CarouselGroupView
          group={item}
          width={size.width ?? 0}
          renderItem={renderDashboardItem}
          testIdOf={cellTestId}
        />
      );
  }
}
