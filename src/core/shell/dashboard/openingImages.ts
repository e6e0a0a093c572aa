import {
  type AppRecord,
  type AssetImage,
  DashboardScreenConfig,
  type DashboardItem,
  type ScreenConfig,
  type TileRef,
} from '#/core/model';

import { resolveTile } from './resolveTile';

function itemImages(item: DashboardItem, app: Pick<AppRecord, 'screens'>): AssetImage[] {
  if (item.kind === 'dashboardTile') return [item.image];
  if (item.kind === 'carouselGroup') return refImages(item.children, app);
  return [];
}

function refImages(refs: readonly TileRef[], app: Pick<AppRecord, 'screens'>): AssetImage[] {
  return refs.flatMap((ref) => {
    try {
      return itemImages(resolveTile(ref, app), app);
    } catch {
      // The dashboard reports a tile it cannot resolve when it builds; fetching ahead just leaves it out.
      return [];
    }
  });
}

/** The images a screen shows as it opens: its background, and on a dashboard every tile's, carousels' included. */
export function openingImages(screen: ScreenConfig, app: Pick<AppRecord, 'screens'>): AssetImage[] {
  const background = screen.backgroundImage ? [screen.backgroundImage] : [];
  if (!(screen instanceof DashboardScreenConfig)) return background;
  return [...background, ...refImages(screen.children, app)];
}
