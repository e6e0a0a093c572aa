/** A mouse drag across the gallery's pages, from the page it started on. */
export interface PageDrag {
  readonly startIndex: number;
  readonly translationX: number;
  readonly pageWidth: number;
  readonly pageCount: number;
}

/** Told of a mouse drag across an unzoomed page: how far it has come, and how it was let go. */
export interface PageDragHandlers {
  readonly moved: (translationX: number) => void;
  readonly ended: (translationX: number, velocityX: number) => void;
}

/** Pulled farther than this part of a page, a drag goes on to the neighbour once let go. */
const pullToTurn = 0.25;
/** Let go at this speed (points a second) or faster, a drag goes on to the neighbour it was flung toward. */
const flingSpeed = 500;

/** Where the gallery's scroll stands while the button is down: the pages follow the pointer, up to the ends. */
export function draggedOffset({ startIndex, translationX, pageWidth, pageCount }: PageDrag): number {
  const offset = startIndex * pageWidth - translationX;
  return Math.min(Math.max(0, offset), Math.max(0, pageCount - 1) * pageWidth);
}

/**
 * The page a drag settles on once let go, as a swipe settles: the neighbour it was flung toward, or else pulled
 * toward; flung back against the pull, the page it started on.
 */
export function pageAfterDrag(drag: PageDrag, velocityX: number): number {
  const { startIndex, translationX, pageWidth, pageCount } = drag;
  const turns =
    Math.abs(velocityX) >= flingSpeed
      ? Math.sign(velocityX) === Math.sign(translationX)
      : Math.abs(translationX) > pageWidth * pullToTurn;
  if (translationX === 0 || !turns) return startIndex;
  return Math.min(Math.max(0, startIndex - Math.sign(translationX)), pageCount - 1);
}
