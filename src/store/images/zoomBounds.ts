export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface ZoomBounds {
  readonly min: number;
  readonly max: number;
}

/**
 * The gallery draws each image contained in its page, so the image's own scale 1 is the contained scale. From
 * there it zooms out to 0.9 × contained and in to 2 × covered (the scale at which the image fills the page).
 * An image whose size is not known yet counts as having the page's shape.
 */
export function zoomBoundsFor(image: Size | undefined, page: Size): ZoomBounds {
  if (!image || image.width <= 0 || image.height <= 0 || page.width <= 0 || page.height <= 0) {
    return { min: 0.9, max: 2 };
  }
  const widthRatio = page.width / image.width;
  const heightRatio = page.height / image.height;
  const contained = Math.min(widthRatio, heightRatio);
  const covered = Math.max(widthRatio, heightRatio);
  return { min: 0.9, max: (2 * covered) / contained };
}

export function clampScale(scale: number, bounds: ZoomBounds): number {
  'worklet';
  return Math.min(bounds.max, Math.max(bounds.min, scale));
}
