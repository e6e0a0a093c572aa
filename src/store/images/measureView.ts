import type { View } from 'react-native';

import { isShown, type Rect } from './flightGeometry';

/** The view's rectangle in the window, or none when there is no view. */
export function measureInWindow(view: View | null | undefined): Promise<Rect | undefined> {
  return new Promise((resolve) => {
    if (!view) {
      resolve(undefined);
      return;
    }
    view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });
}

/**
 * Measures frame after frame until the view shows: a page coming back from under another one is laid out a
 * frame or more after the change that shows it. Gives up after `frames` frames.
 */
export async function measureOnceShown(
  measure: () => Promise<Rect | undefined>,
  frames = 12,
): Promise<Rect | undefined> {
  for (let frame = 0; frame < frames; frame += 1) {
    await new Promise((resolve) => requestAnimationFrame(resolve));
    const rect = await measure();
    if (isShown(rect)) return rect;
  }
  return undefined;
}
