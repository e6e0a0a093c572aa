import { StateHolder } from '#/core/stateHolder';

export type BannerSlotState = { readonly kind: 'BannerHidden' } | { readonly kind: 'BannerRevealed' };

const hidden: BannerSlotState = Object.freeze({ kind: 'BannerHidden' });
const revealed: BannerSlotState = Object.freeze({ kind: 'BannerRevealed' });

export const bannerRevealDelayMs = 100;

/** One per banner slot. Nothing draws differently when revealed: the banner view shows from the start. */
export class BannerSlotController extends StateHolder<BannerSlotState> {
  constructor() {
    super(hidden);
  }

  /** A second reveal emits the same state again, which nobody sees. */
  revealBanner(): Promise<void> {
    return new Promise((done) => {
      setTimeout(() => {
        this.emit(revealed);
        done();
      }, bannerRevealDelayMs);
    });
  }
}
