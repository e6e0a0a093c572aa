import { StateHolder } from '#/core/stateHolder';

export interface HeaderScrollState {
  /** How far the header has scrolled away, from 0 to its extent. */
  readonly shrinkOffset: number;
  /** The grid has scrolled on under the place where the header was. */
  readonly innerScrolled: boolean;
}

/**
 * Follows the dashboard's scroll position for its header. Once the header is out of sight further scrolling changes
 * nothing it shows, so those positions emit no new state and the header does not redraw while the grid scrolls.
 */
export class HeaderScrollHolder extends StateHolder<HeaderScrollState> {
  constructor() {
    super({ shrinkOffset: 0, innerScrolled: false });
  }

  scrolledTo(offset: number, headerExtent: number): void {
    this.emit({
      shrinkOffset: Math.min(Math.max(offset, 0), headerExtent),
      innerScrolled: offset > headerExtent,
    });
  }

  protected override isSameState(previous: HeaderScrollState, next: HeaderScrollState): boolean {
    return previous.shrinkOffset === next.shrinkOffset && previous.innerScrolled === next.innerScrolled;
  }
}
