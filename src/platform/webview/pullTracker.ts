/** How far below its start a drag must be released, in CSS pixels, to count as a pull to refresh. */
export const pullThreshold = 64;

/**
 * Follows one drag on a page and tells at its release whether it was a pull to refresh: it began with the page
 * at its top, kept the page there, and ended more than `pullThreshold` below where it began.
 */
export class PullTracker {
  private origin: number | undefined;
  private distance = 0;

  /** How far the drag followed so far pulls the page down: 0 when it is no pull (yet). */
  get pulled(): number {
    return this.origin === undefined ? 0 : Math.max(0, this.distance);
  }

  start(y: number, atTop: boolean): void {
    this.origin = atTop ? y : undefined;
    this.distance = 0;
  }

  move(y: number, atTop: boolean): void {
    if (this.origin === undefined) return;
    // Once the drag has scrolled the page it is a scroll, even when it comes back to the top.
    if (!atTop) {
      this.cancel();
      return;
    }
    this.distance = y - this.origin;
  }

  /** The drag was released: true for a pull, and only once for each drag. */
  end(): boolean {
    const pulled = this.origin !== undefined && this.distance > pullThreshold;
    this.cancel();
    return pulled;
  }

  cancel(): void {
    this.origin = undefined;
    this.distance = 0;
  }
}
