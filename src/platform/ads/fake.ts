import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import { RecordingFake } from '../recordingFake';
import { bannerAdSize } from './bannerAdSize';
import {
  type AdEventData,
  type Ads,
  type BannerAdEvent,
  type BannerAdViewProps,
  type InterstitialAdEvent,
  type InterstitialAdListener,
} from './types';

/**
 * Records the calls and fires nothing by itself: a test fires each event with `fireInterstitial` or
 * `fireBanner`, to the listener the network would report it to.
 */
export class FakeAds extends RecordingFake<keyof Ads> implements Ads {
  private interstitialListener: InterstitialAdListener | undefined;
  /** The banner views now mounted, oldest first. */
  readonly banners: BannerAdViewProps[] = [];

  async loadInterstitial(placementId: string, listener: InterstitialAdListener): Promise<boolean> {
    this.record('loadInterstitial', placementId);
    this.interstitialListener = listener;
    return true;
  }

  async showInterstitial(): Promise<boolean> {
    this.record('showInterstitial');
    return true;
  }

  /** The placements that loads were asked for, oldest first. */
  get loadedPlacements(): string[] {
    return this.callsOf('loadInterstitial').map(([placementId]) => placementId as string);
  }

  get showCount(): number {
    return this.callsOf('showInterstitial').length;
  }

  fireInterstitial(event: InterstitialAdEvent, data: AdEventData = {}): void {
    if (!this.interstitialListener) throw new Error(`No interstitial was loaded to report ${event} to`);
    this.interstitialListener(event, data);
  }

  /** Reports to the banner mounted last unless a placement is named. */
  fireBanner(event: BannerAdEvent, data: AdEventData = {}, placementId?: string): void {
    const banner = [...this.banners]
      .reverse()
      .find((b) => placementId === undefined || b.placementId === placementId);
    if (!banner) throw new Error(`No banner is mounted to report ${event} to`);
    banner.listener(event, data);
  }

  override reset(): void {
    super.reset();
    this.interstitialListener = undefined;
    this.banners.length = 0;
  }
}

export const fake = new FakeAds();

function FakeBannerAdView(props: BannerAdViewProps) {
  useEffect(() => {
    fake.banners.push(props);
    return () => {
      const index = fake.banners.indexOf(props);
      if (index >= 0) fake.banners.splice(index, 1);
    };
  }, [props]);
  return createElement(View, {
    testID: `banner-ad-${props.placementId}`,
    style: { width: bannerAdSize.width, height: bannerAdSize.height },
  });
}

function FakeAdOverlayHost() {
  return null;
}

export const module = {
  ads: fake,
  BannerAdView: FakeBannerAdView,
  AdOverlayHost: FakeAdOverlayHost,
  bannerAdSize,
};
