import { useEffect, useEffectEvent } from 'react';
import { View } from 'react-native';

import { bannerAdSize } from './bannerAdSize';
import type { AdEventData, Ads, BannerAdViewProps, InterstitialAdListener } from './types';

// What the network reports when it has no ad for a placement: its "No fill" error.
const noFill = (placementId: string): AdEventData => ({
  placement_id: placementId,
  error_code: 1001,
  error_message: 'No fill',
});

/**
 * A network that never has an ad: what a store build answers until a native client of the network exists, so
 * real readers never see test ads. Loads fail as a network without fill reports it, on a later turn.
 */
class NoFillInterstitials implements Ads {
  async loadInterstitial(placementId: string, listener: InterstitialAdListener): Promise<boolean> {
    setTimeout(() => listener('ERROR', noFill(placementId)), 0);
    return true;
  }

  async showInterstitial(): Promise<boolean> {
    return false;
  }
}

export const ads: Ads = new NoFillInterstitials();

/** Nothing is ever shown over the app. */
export function AdOverlayHost() {
  return null;
}

/** An empty slot of the banner's size, whose load fails at once. */
export function BannerAdView({ placementId, listener }: BannerAdViewProps) {
  const onFailed = useEffectEvent(() => listener('ERROR', noFill(placementId)));
  useEffect(() => {
    const timer = setTimeout(onFailed, 0);
    return () => clearTimeout(timer);
  }, [placementId]);
  return <View style={{ width: bannerAdSize.width, height: bannerAdSize.height }} />;
}
