import { StateHolder } from '#/core/stateHolder';

/**
 * `idle` until the splash hands over, `covering` while the screen it opened draws itself, `done` for the rest of
 * the app's run.
 */
export type OpeningCoverState =
  { readonly kind: 'idle' } | { readonly kind: 'covering' } | { readonly kind: 'done' };

const idle: OpeningCoverState = Object.freeze({ kind: 'idle' });
const covering: OpeningCoverState = Object.freeze({ kind: 'covering' });
const done: OpeningCoverState = Object.freeze({ kind: 'done' });

/** A screen that never says it is ready (an image that never answers) is uncovered after this long. */
export const LONGEST_COVER_MS = 1000;

/**
 * Keeps the splash's look over the first screen while that screen mounts, loads its images and lays itself out,
 * so the first frame without the splash shows the screen whole rather than its frame alone.
 */
export class OpeningCover extends StateHolder<OpeningCoverState> {
  private bound: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super(idle);
  }

  /** The splash is handing over: cover until the opened screen is ready. Only the first hand-over covers. */
  cover(): void {
    if (this.state.kind !== 'idle') return;
    this.emit(covering);
    this.bound = setTimeout(() => this.uncover(), LONGEST_COVER_MS);
  }

  uncover(): void {
    if (this.state.kind !== 'covering') return;
    clearTimeout(this.bound);
    this.bound = undefined;
    this.emit(done);
  }
}

export const openingCover = new OpeningCover();
