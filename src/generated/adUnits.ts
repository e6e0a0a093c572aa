import { BannerAdUnit, InterstitialAdUnit } from '#/core/model';

import { generatedRecord } from './record';
import { settings } from './settings';

// The lists are fixed; the units in them carry their load state and owner, which start-up and the ad services set.
export const generatedBannerAdUnits = generatedRecord('generatedBannerAdUnits', (): readonly BannerAdUnit[] =>
  Object.freeze([new BannerAdUnit(settings.bannerPlacementId)]),
);

export const generatedInterstitialAdUnits = generatedRecord(
  'generatedInterstitialAdUnits',
  (): readonly InterstitialAdUnit[] =>
    Object.freeze([new InterstitialAdUnit(settings.interstitialPlacementId)]),
);
