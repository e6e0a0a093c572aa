import type { ComponentType } from 'react';

/** What the ad network reports about an interstitial, named as the network names its messages. */
export type InterstitialAdEvent =
  'DISPLAYED' | 'DISMISSED' | 'ERROR' | 'LOADED' | 'CLICKED' | 'LOGGING_IMPRESSION';

/** What the ad network reports about a banner. */
export type BannerAdEvent = 'ERROR' | 'LOADED' | 'CLICKED' | 'LOGGING_IMPRESSION';

/** The message's own fields, as the network sends them (placement id, error code and text, ...). */
export type AdEventData = Readonly<Record<string, unknown>>;

export type InterstitialAdListener = (event: InterstitialAdEvent, data: AdEventData) => void;
export type BannerAdListener = (event: BannerAdEvent, data: AdEventData) => void;

/**
 * The interstitial side of the ad network client. The app relies on: one listener for every interstitial event,
 * the one given with the latest load, so with several placements the events reach the one that loaded last;
 * both calls resolving false (never rejecting) when the network refuses them, in which case no event follows.
 */
export interface Ads {
  loadInterstitial(placementId: string, listener: InterstitialAdListener): Promise<boolean>;
  /** Shows the loaded interstitial at once, full screen, over the whole app. */
  showInterstitial(): Promise<boolean>;
}

export interface BannerAdViewProps {
  readonly placementId: string;
  /** Keeps the loaded ad while the view is off screen, instead of loading a new one when it returns. */
  readonly keepAlive: boolean;
  readonly listener: BannerAdListener;
}

/** A 320 × 50 banner (`bannerAdSize`) that loads its ad by itself when first shown and reports its events to `listener`. */
export type BannerAdViewComponent = ComponentType<BannerAdViewProps>;

/** Where the network draws its interstitial: mounted once, above every screen. */
export type AdOverlayHostComponent = ComponentType;
