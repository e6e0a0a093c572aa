/*
 * Models what a dashboard can show: single tiles, RSS tiles and carousel groups, each with a grid
 * cell and a view key. Constructors copy plain field objects into instances and freeze them, so a
 * change means building a new item. `kind` tells the members of the `DashboardItem` union apart,
 * while the key comes from a module-wide counter unless a tile is given one.
 */
import type { AssetImage } from './icon';
import type { RssScreenConfig, WebsiteScreenConfig } from './screenConfig';
import type { BorderSide, IconThemeData, TextStyle } from './theme';
import type { TileRef } from './tileRef';

/**
 * An item's place in a staggered grid: columns spanned (rows in a horizontal grid) and, along the scroll axis,
 * `mainAxisCells` units of one column width, or nothing to fit the content.
 */
export interface GridCell {
  readonly crossAxisCells: number;
  readonly mainAxisCells?: number;
  readonly mainAxisExtent?: number;
}

/**
 * Leaving `mainAxisCells` out stores undefined, which means the cell fits its content.
 */
export function gridCell(crossAxisCells: number, mainAxisCells?: number): GridCell {
  return Object.freeze({ crossAxisCells, mainAxisCells });
}

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export function edgeInsets(left: number, top: number, right: number, bottom: number): EdgeInsets {
  return Object.freeze({ left, top, right, bottom });
}

export interface TileShape {
  readonly radius: number;
  readonly side: BorderSide;
}

/**
 * One counter serves every prefix and is raised before use, so the first key made ends in 2, such
 * as `tile-2`. Keys depend on the order of creation and restart with the module, so they must not
 * be stored as lasting ids.
 */
let nextKey = 1;
/** Items are shown in lists; a key made once per item keeps its view's identity across rebuilds. */
export function uniqueItemKey(prefix: string): string {
  nextKey += 1;
  return `${prefix}-${nextKey}`;
}

export interface TileViewFields {
  readonly iconTheme?: IconThemeData;
  readonly image: AssetImage;
  /**
   * When given, it is used as is and no number is drawn, so its uniqueness is up to the caller.
   */
  readonly key?: string;
  readonly span: number;
  readonly insets: EdgeInsets;
  readonly shape: TileShape;
  readonly subtitleStyle?: TextStyle;
  readonly title: string;
  readonly titleStyle?: TextStyle;
}

/** An image tile: its look is fixed here so that generated tiles only say what differs. */
export class TileView implements TileViewFields {
  readonly iconTheme?: IconThemeData;
  readonly image: AssetImage;
  readonly key: string;
  readonly span: number;
  readonly insets: EdgeInsets;
  readonly shape: TileShape;
  readonly subtitleStyle?: TextStyle;
  readonly title: string;
  readonly titleStyle?: TextStyle;
  /**
   * The constructor passes its own literal 2 to `gridCell`, so a change here has to be made there
   * as well.
   */
  readonly crossAxisCells = 2;
  readonly subtitle = '';
  readonly cardColor = 0x00b5daea;
  readonly captionColor = 0x00f1f7f5;
  /** Carried by the generated tile; nothing reads it. */
  readonly unusedFlag = false;
  readonly cell: GridCell;

  /**
   * Does not freeze the instance: a subclass assigns its own fields after `super` returns, and on
   * a frozen object those assignments would throw.
   */
  constructor(fields: TileViewFields) {
    this.iconTheme = fields.iconTheme;
    this.image = fields.image;
    this.key = fields.key ?? uniqueItemKey('tile');
    this.span = fields.span;
    this.insets = fields.insets;
    this.shape = fields.shape;
    this.subtitleStyle = fields.subtitleStyle;
    this.title = fields.title;
    this.titleStyle = fields.titleStyle;
    // The tile's `span` becomes its length along the scroll axis: a span of 3 gives a cell 2
    // columns across and 3 units long.
    this.cell = gridCell(2, fields.span);
  }
}

export class DashboardTile extends TileView {
  readonly kind = 'dashboardTile' as const;

  constructor(
    fields: TileViewFields,
    readonly target: WebsiteScreenConfig,
  ) {
    super(fields);
    // Comes last, once `kind` and `target` are set. The freeze is shallow, so objects such as
    // `shape` are protected only if they were frozen themselves.
    Object.freeze(this);
  }
}

export interface RssTileFields {
  readonly target: RssScreenConfig;
  readonly title: string;
  readonly subtitle: string;
  readonly showSubtitle: boolean;
  readonly titleStyle?: TextStyle;
  readonly subtitleStyle?: TextStyle;
  readonly insets: EdgeInsets;
  readonly leading?: unknown;
}

export class RssTile implements RssTileFields {
  readonly kind = 'rssTile' as const;
  /**
   * Two columns across with no main-axis size, so the row is as high as its content.
   */
  readonly cell: GridCell = gridCell(2);
  readonly target: RssScreenConfig;
  readonly title: string;
  readonly subtitle: string;
  readonly showSubtitle: boolean;
  readonly titleStyle?: TextStyle;
  readonly subtitleStyle?: TextStyle;
  readonly insets: EdgeInsets;
  readonly leading?: unknown;
  /**
   * Made per instance and not taken from the fields: building the same tile twice gives two keys,
   * and so two view identities.
   */
  readonly key = uniqueItemKey('rss-tile');

  constructor(fields: RssTileFields) {
    this.target = fields.target;
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.showSubtitle = fields.showSubtitle;
    this.titleStyle = fields.titleStyle;
    this.subtitleStyle = fields.subtitleStyle;
    this.insets = fields.insets;
    this.leading = fields.leading;
    Object.freeze(this);
  }
}

export interface CarouselGroupFields {
  readonly cell: GridCell;
  readonly widthDivisor: number;
  readonly heightRatio: number;
  readonly rows: number;
  readonly children: readonly TileRef[];
  /** Carried by the generated group; nothing reads it. */
  readonly unusedCount: number;
}

export class CarouselGroup implements CarouselGroupFields {
  readonly kind = 'carouselGroup' as const;
  readonly cell: GridCell;
  readonly widthDivisor: number;
  readonly heightRatio: number;
  readonly rows: number;
  readonly children: readonly TileRef[];
  readonly unusedCount: number;
  readonly key = uniqueItemKey('carousel');

  constructor(fields: CarouselGroupFields) {
    this.cell = fields.cell;
    this.widthDivisor = fields.widthDivisor;
    this.heightRatio = fields.heightRatio;
    this.rows = fields.rows;
    // Copied before freezing, so the caller's array stays usable and later changes to it do not
    // reach the group. The tile references inside are shared, not copied.
    this.children = Object.freeze([...fields.children]);
    this.unusedCount = fields.unusedCount;
    Object.freeze(this);
  }

  /** The group is exactly this high for the width it is given. */
  heightFor(width: number): number {
    // With a `heightRatio` of 0.5 and a `widthDivisor` of 2, a width of 360 gives 0.5 * 360 / 2 =
    // 90. The divisor must not be 0, or the result is not a finite number.
    return (this.heightRatio * width) / this.widthDivisor;
  }
}

/**
 * Switch on `kind` to narrow it. A plain `TileView` has no `kind` and is not a member.
 */
export type DashboardItem = DashboardTile | RssTile | CarouselGroup;
