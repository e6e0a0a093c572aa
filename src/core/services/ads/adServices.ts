import type { AppRecord } from '#/core/model';
import { PingService } from '#/core/services/ping/pingService';
import { navigationGate } from '#/core/shell/navigationGate';

import { AdPacer } from './adPacer';
import { bannerManager } from './bannerManager';

/**
 * The first services of start-up: the pacer, then the ping service that feeds it. The ping service becomes the
 * process-wide instance and sends its first ping, which nobody waits for.
 */
export function createAdPacerAndPing(app: Pick<AppRecord, 'pingSettings'>): AdPacer {
  const pacer = new AdPacer();
  new PingService(pacer, app.pingSettings);
  return pacer;
}

/**
 * Registers the configured ad units and their services with the gate: the pacer first, when there are
 * interstitial units, then the banner manager, when there are banner units. Start-up skips this on devices
 * too old for the ad network.
 */
export function registerAdServices(
  app: Pick<AppRecord, 'interstitialAdUnits' | 'bannerAdUnits' | 'interstitialInterval'>,
  pacer: AdPacer,
): void {
  const gate = navigationGate();
  if (app.interstitialAdUnits.length > 0) {
    pacer.interstitialUnits.push(...app.interstitialAdUnits);
    gate.addListener(pacer);
    pacer.setInterstitialDelay(app.interstitialInterval);
    for (const unit of app.interstitialAdUnits) unit.owner = pacer;
  }
  if (app.bannerAdUnits.length > 0) {
    const banners = bannerManager();
    banners.bannerUnits.push(...app.bannerAdUnits);
    gate.addListener(banners);
    for (const unit of app.bannerAdUnits) unit.owner = banners;
  }
}
