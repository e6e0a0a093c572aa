import * as testAds from './devAds';
import * as noFillAds from './noFillAds';
import type { AdOverlayHostComponent, Ads, BannerAdViewComponent } from './types';

export interface AdsClient {
  readonly ads: Ads;
  readonly BannerAdView: BannerAdViewComponent;
  readonly AdOverlayHost: AdOverlayHostComponent;
}

/**
 * No native client of the network exists yet: development builds show the test ads, and a store build answers as
 * a network without fill, so that readers never see a test ad.
 */
export function deviceAds(developmentBuild: boolean): AdsClient {
  return developmentBuild ? testAds : noFillAds;
}
