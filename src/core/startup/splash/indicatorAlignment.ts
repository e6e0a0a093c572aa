import type { SplashSettings } from '#/core/model';

/** (-1, -1) is the top left corner of the screen, (1, 1) the bottom right one. */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

type ImageGeometry = Pick<SplashSettings, 'imageWidth' | 'imageHeight' | 'indicatorX' | 'indicatorY'>;

const clamp = (value: number, max: number) => Math.min(Math.max(value, 0), max);

/**
 * Where the indicator stands so that it keeps to its point of the splash image, which covers the screen: scaled
 * with the image, shifted by what the cover cuts off, and held on the screen.
 */
export function indicatorAlignment(width: number, height: number, image: ImageGeometry): Alignment {
  const ratio = image.imageWidth / image.imageHeight;
  const screenRatio = width / height;
  let coverWidth = width;
  let coverHeight = height;
  if (ratio > screenRatio) coverWidth = ratio * height;
  else if (ratio < screenRatio) coverHeight = width / ratio;
  const scale = coverWidth / image.imageWidth;
  const left = clamp(image.indicatorX * scale - (coverWidth - width) / 2, width);
  const top = clamp(image.indicatorY * scale - (coverHeight - height) / 2, height);
  return { x: (2 * left) / width - 1, y: (2 * top) / height - 1 };
}

/** The top left corner of a child of `size` placed in the screen by an alignment. */
export function alignedOffset(
  alignment: Alignment,
  width: number,
  height: number,
  size: number,
): { left: number; top: number } {
  return {
    left: ((width - size) * (alignment.x + 1)) / 2,
    top: ((height - size) * (alignment.y + 1)) / 2,
  };
}
