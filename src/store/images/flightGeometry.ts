/** A rectangle in window coordinates. */
export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** A gallery image's pinch and pan: scaled about the page's centre, then moved. */
export interface ViewTransform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

/** An image's size as far as it is known. */
export interface ImageSize {
  readonly width?: number | null;
  readonly height?: number | null;
}

const aspectOf = (image: ImageSize | undefined): number | undefined =>
  image?.width && image.height && image.width > 0 && image.height > 0
    ? image.width / image.height
    : undefined;

/**
 * Where a carousel tile shows its image: the image fills the tile's height, so a wider one is cut to the tile's
 * width and a narrower one stands centred. An image of unknown size fills the tile.
 */
export function tileImageRect(tile: Rect, image: ImageSize | undefined): Rect {
  const aspect = aspectOf(image);
  if (aspect === undefined) return tile;
  const width = Math.min(tile.width, tile.height * aspect);
  return { x: tile.x + (tile.width - width) / 2, y: tile.y, width, height: tile.height };
}

/** Where a gallery page shows its image unzoomed: whole and centred. An image of unknown size fills the page. */
export function containedRect(image: ImageSize | undefined, page: Rect): Rect {
  const aspect = aspectOf(image);
  if (aspect === undefined) return page;
  const width = Math.min(page.width, page.height * aspect);
  const height = width / aspect;
  return { x: page.x + (page.width - width) / 2, y: page.y + (page.height - height) / 2, width, height };
}

/** The contained image as the page's pinch and pan have left it. */
export function transformedRect(rect: Rect, page: Rect, transform: ViewTransform): Rect {
  const pageCentreX = page.x + page.width / 2;
  const pageCentreY = page.y + page.height / 2;
  const centreX = pageCentreX + (rect.x + rect.width / 2 - pageCentreX) * transform.scale + transform.x;
  const centreY = pageCentreY + (rect.y + rect.height / 2 - pageCentreY) * transform.scale + transform.y;
  const width = rect.width * transform.scale;
  const height = rect.height * transform.scale;
  return { x: centreX - width / 2, y: centreY - height / 2, width, height };
}

/** A rectangle that can be seen: a view that is not laid out (or is hidden) measures empty. */
export const isShown = (rect: Rect | undefined): rect is Rect =>
  rect !== undefined && rect.width > 0 && rect.height > 0;
