import { deviceAds } from './deviceAds';
import type { AdOverlayHostComponent, Ads, BannerAdViewComponent } from './types';

const client = deviceAds(__DEV__);

export const ads: Ads = client.ads;
export const BannerAdView: BannerAdViewComponent = client.BannerAdView;
export const AdOverlayHost: AdOverlayHostComponent = client.AdOverlayHost;
export { bannerAdSize } from './bannerAdSize';

export type * from './types';
