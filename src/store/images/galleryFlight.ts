import { StateHolder } from '#/core/stateHolder';

import type { Rect } from './flightGeometry';

export type FlightState =
  | { readonly kind: 'idle' }
  /**
   * The image on its way between the carousel and the gallery. Going in, the black behind it comes up over the
   * product page; going out, it clears again.
   */
  | {
      readonly kind: 'flying';
      readonly id: number;
      readonly direction: 'in' | 'out';
      readonly url: string;
      readonly from: Rect;
      readonly to: Rect;
    }
  /** The image held still over black while the page underneath changes. */
  | { readonly kind: 'holding'; readonly id: number; readonly url: string; readonly rect: Rect };

/**
 * Where the way back can land: the image the carousel shows now, and its place there, measured once the carousel
 * shows again.
 */
export interface FlightLanding {
  readonly url: string | undefined;
  readonly rect: () => Promise<Rect | undefined>;
}

/** How long the image may be held over the page while the gallery comes up before the page is shown anyway. */
export const holdLimitMs = 1000;

/**
 * The picture's flight between a product page's carousel and its gallery, drawn by `GalleryFlightOverlay`
 * above every page. The gallery opens under the held image once the image has arrived, and the image goes
 * once the gallery shows it; on the way back the image is held while the gallery goes, then flies to its own
 * place in the carousel. A picture has only its own place to land in: when the carousel shows another one, the
 * gallery goes without a flight.
 */
export class GalleryFlight extends StateHolder<FlightState> {
  private lastId = 0;
  private arrive: (() => void) | undefined;
  private holdTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super({ kind: 'idle' });
  }

  /** Flies the image from the carousel to the gallery; `openGallery` runs once it has arrived. */
  flyIn(url: string, from: Rect, to: Rect, openGallery: () => void): void {
    this.arrive = openGallery;
    this.start({ kind: 'flying', id: this.nextId(), direction: 'in', url, from, to });
  }

  /**
   * Holds the image where the closing gallery showed it, then flies it to its place in the carousel. A carousel
   * that shows another image, or that gives no place (it is gone or never showed again), ends the flight.
   */
  async flyOut(url: string, from: Rect, landing: FlightLanding): Promise<void> {
    this.arrive = undefined;
    if (landing.url !== url) {
      this.end();
      return;
    }
    const id = this.nextId();
    this.start({ kind: 'holding', id, url, rect: from });
    const to = await landing.rect();
    if (this.state.kind === 'idle' || this.state.id !== id) return;
    if (to === undefined) this.end();
    else this.emit({ kind: 'flying', id, direction: 'out', url, from, to });
  }

  /** The overlay's word that the flight `id` has arrived. */
  readonly landed = (id: number): void => {
    const state = this.state;
    if (state.kind !== 'flying' || state.id !== id) return;
    if (state.direction === 'out') {
      this.end();
      return;
    }
    const openGallery = this.arrive;
    this.arrive = undefined;
    this.start({ kind: 'holding', id, url: state.url, rect: state.to });
    // The page must not stay covered if the gallery never says it is shown.
    this.holdTimer = setTimeout(() => this.end(), holdLimitMs);
    try {
      openGallery?.();
    } catch (error) {
      this.end();
      throw error;
    }
  };

  /** The gallery's word that it shows its first image in place: the held copy can go. */
  readonly galleryShown = (): void => {
    // Only the hold on the way in waits for the gallery; it alone runs against the time limit.
    if (this.holdTimer !== undefined) this.end();
  };

  private start(state: FlightState): void {
    this.clearHold();
    this.emit(state);
  }

  private end(): void {
    this.clearHold();
    this.emit({ kind: 'idle' });
  }

  private clearHold(): void {
    if (this.holdTimer !== undefined) clearTimeout(this.holdTimer);
    this.holdTimer = undefined;
  }

  private nextId(): number {
    this.lastId += 1;
    return this.lastId;
  }
}
