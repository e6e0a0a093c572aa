/** Whoever registered a unit at start-up: the pacer for interstitials, the banner manager for banners. */
export type AdUnitOwner = object;

/** An ad network placement with the run-time state its manager keeps on it. */
export abstract class AdUnit {
  owner: AdUnitOwner | undefined = undefined;
  constructor(readonly placementId: string) {}
}

/** The key a screen lists in `interstitialAdKeys` to allow this unit. */
export const interstitialAdKey = 'facebookInterstitial';
/** The key a screen lists in `bannerAdKeys` to allow this unit. */
export const bannerAdKey = 'facebookBanner';

export class InterstitialAdUnit extends AdUnit {
  readonly adKey = interstitialAdKey;
  isLoaded = false;
  isLoading = false;
}

export class BannerAdUnit extends AdUnit {
  readonly adKey = bannerAdKey;
}
