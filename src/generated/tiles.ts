/*
 * Makes the dashboard's tiles and its carousel group. A page row names one of three fixed styles,
 * which supplies span, insets and shape, while the image path and title come from the target
 * configuration. The feed tile takes fixed values instead, and the group receives finished
 * references, not tiles.
 */
import {
  assetImage,
  CarouselGroup,
  DashboardTile,
  edgeInsets,
  type EdgeInsets,
  gridCell,
  RssTile,
  type RssScreenConfig,
  type TextStyle,
  type TileRef,
  type TileShape,
  tileImagePath,
  type WebsiteScreenConfig,
} from '#/core/model';

import type { PageRow, TileStyleName } from './screenTable';

/**
 * The part of a tile that depends on its style name alone, so pages of the same style share these
 * objects.
 */
interface TileStyle {
  readonly span: number;
  readonly insets: EdgeInsets;
  readonly shape: TileShape;
}

// The framed border's colour has alpha 0: the side is laid out but never visible.
const framedShape: TileShape = Object.freeze({
  radius: 100,
  side: Object.freeze({ color: 0x0015473a, width: 1, style: 'solid' as const }),
});

/**
 * Insets run left, top, right, bottom. A plain or framed tile spans 1 and a carousel tile spans 2;
 * framed and carousel tiles share one shape and differ in span and insets.
 */
const tileStyles: Readonly<Record<TileStyleName, TileStyle>> = {
  plain: {
    span: 1,
    insets: edgeInsets(10, 15, 10, 15),
    shape: Object.freeze({
      radius: 25,
      side: Object.freeze({ color: 0xff000000, width: 0, style: 'none' as const }),
    }),
  },
  framed: { span: 1, insets: edgeInsets(40, 30, 40, 30), shape: framedShape },
  carousel: { span: 2, insets: edgeInsets(20, 20, 20, 20), shape: framedShape },
};

/**
 * Page and feed captions differ in colour alone, so font, size and weight are set once here.
 */
function captionStyle(color: number): TextStyle {
  return Object.freeze({ fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color });
}

/** The tile images carry their own labels, so the captions are drawn fully transparent. */
const transparent = 0x00000000;

/**
 * Takes the title from the configuration, so tile and screen cannot show different names. The ??
 * replaces just an absent colour: row 24's 0x00972626 is kept although it is just as transparent.
 * The target is passed on as the object received, which lets a tile be matched to its screen by
 * identity.
 */
export function pageTile(row: PageRow, target: WebsiteScreenConfig): DashboardTile {
  const style = tileStyles[row.tile];
  return new DashboardTile(
    {
      image: assetImage(tileImagePath(target.route, row.imageStamp)),
      span: style.span,
      insets: style.insets,
      shape: style.shape,
      title: target.title,
      titleStyle: captionStyle(row.tileTitleColor ?? transparent),
      subtitleStyle: captionStyle(transparent),
    },
    target,
  );
}

/**
 * Unlike page tiles this one has no image, so its captions are opaque black.
 */
export function feedTile(target: RssScreenConfig): RssTile {
  return new RssTile({
    target,
    title: 'Breaking News',
    subtitle: '',
    showSubtitle: true,
    titleStyle: captionStyle(0xff000000),
    subtitleStyle: captionStyle(0xff000000),
    insets: edgeInsets(0, 0, 0, 0),
  });
}

/** A full-width strip 0.94 × width ÷ 4 high whose members fill its two rows. */
export function carouselGroup(children: readonly TileRef[]): CarouselGroup {
  // At a width of 360 the strip is 0.94 × 360 ÷ 4 = 84.6 high. The cell's 4 must equal the
  // dashboard's column count, or the strip no longer spans the full width.
  return new CarouselGroup({
    cell: gridCell(4),
    widthDivisor: 4,
    heightRatio: 0.94,
    rows: 2,
    children,
    unusedCount: 1,
  });
}
