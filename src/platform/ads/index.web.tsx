import * as testAds from './devAds';
import type { AdOverlayHostComponent, Ads, BannerAdViewComponent } from './types';

// The browser build has no ad network: it shows the test ads.
export const ads: Ads = testAds.ads;
export const BannerAdView: BannerAdViewComponent = testAds.BannerAdView;
export const AdOverlayHost: AdOverlayHostComponent = testAds.AdOverlayHost;
export { bannerAdSize } from './bannerAdSize';

export type * from './types';
