/** Farther than this between press and release, the pointer was moving: a drag, a swipe or a pinch, not a tap. */
export const tapSlop = 10;

export interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * Whether the pointer went farther than a tap between press and release. A press without a place on screen (a
 * key, an assistive action) moved nowhere.
 */
export function movedBeyondTap(down: Point | undefined, up: Point | undefined): boolean {
  if (!down || !up) return false;
  const distance = Math.hypot(up.x - down.x, up.y - down.y);
  return Number.isFinite(distance) && distance > tapSlop;
}
