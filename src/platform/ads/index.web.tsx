import * as testAds from './devAds';
import type { AdOverlayHostComponent, Ads, BannerAdViewComponent } from './types';

// No maintained client for the network exists for this app's platform layer: every build shows test ads.
export const ads: Ads = testAds.ads;
export const BannerAdView: BannerAdViewComponent = testAds.BannerAdView;
export const AdOverlayHost: AdOverlayHostComponent = testAds.AdOverlayHost;
export { bannerAdSize } from './bannerAdSize';

export type * from './types';
