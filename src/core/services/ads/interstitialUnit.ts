import { runDetached } from '#/core/diagnostics/uncaughtErrors';
import type { InterstitialAdUnit } from '#/core/model';
import { type AdEventData, ads, type InterstitialAdEvent } from '#/platform/ads';
import { log } from '#/platform/log';

/** Whoever registered the unit; it hears of every dismissal so a held navigation can go on. */
export interface InterstitialOwner {
  onInterstitialDismissed(unit: InterstitialAdUnit): void;
}

function isInterstitialOwner(owner: unknown): owner is InterstitialOwner {
  return (
    typeof owner === 'object' &&
    owner !== null &&
    typeof (owner as Partial<InterstitialOwner>).onInterstitialDismissed === 'function'
  );
}

export function loadInterstitial(unit: InterstitialAdUnit): void {
  unit.isLoading = true;
  unit.isLoaded = false;
  // A refused load resolves false and no event follows: the unit stays loading, as the network left it.
  runDetached(() =>
    ads.loadInterstitial(unit.placementId, (event, data) =>
      runDetached(() => onInterstitialEvent(unit, event, data)),
    ),
  );
}

export function showLoadedInterstitial(unit: InterstitialAdUnit): void {
  if (!unit.isLoaded) return;
  unit.isLoaded = false;
  runDetached(() => ads.showInterstitial());
}

export function onInterstitialEvent(
  unit: InterstitialAdUnit,
  event: InterstitialAdEvent,
  data: AdEventData,
): void {
  log.printLine(`Facebook Interstitial Ad: ${event} -->  ${JSON.stringify(data)}`);
  unit.isLoading = false;
  if (event === 'LOADED') {
    unit.isLoaded = true;
  } else if (event === 'DISMISSED') {
    try {
      if (!isInterstitialOwner(unit.owner)) {
        throw new Error(`Interstitial ${unit.placementId} was dismissed but has no owner to tell`);
      }
      unit.owner.onInterstitialDismissed(unit);
    } finally {
      // The next ad is asked for even when the held navigation failed, so later ones can still show.
      loadInterstitial(unit);
    }
  }
}
