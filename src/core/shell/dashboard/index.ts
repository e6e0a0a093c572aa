export { CarouselGroupView } from './CarouselGroupView';
export { builtItemsOf, DashboardScreen, type DashboardScreenProps } from './DashboardScreen';
export { openingImages } from './openingImages';
export { resolveTile, UnresolvableTileError } from './resolveTile';
export { RssTileView } from './RssTileView';
export { type CellSize, StaggeredGrid, type StaggeredGridProps } from './StaggeredGrid';
export { DashboardTileView, TileView } from './TileView';
