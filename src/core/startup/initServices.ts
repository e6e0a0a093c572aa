import type { AppRecord } from '#/core/model';
import { type AdPacer, createAdPacerAndPing, registerAdServices } from '#/core/services/ads';
import { deviceInfo } from '#/platform/deviceInfo';
import { trackingPrompt } from '#/platform/trackingPrompt';

/** What the service steps share: the app's configuration, and whatever earlier steps created for later ones. */
export interface ServiceStartup {
  readonly app: AppRecord;
  readonly pacer: AdPacer;
}

/** `stop` completes the start of the services at once: the steps after it do not run. */
export type StepOutcome = 'continue' | 'stop';

export type ServiceStep = (startup: ServiceStartup) => Promise<StepOutcome>;

/** The ad network does not support Android below this system level (4.4W). */
export const minimumAdSystemLevel = 20;

/** On an Android too old for the ad network, no ad service is registered. */
export const stopBelowAdSystemLevel: ServiceStep = async () => {
  if (deviceInfo.platform() !== 'android') return 'continue';
  const level = await deviceInfo.androidSystemLevel();
  return level !== undefined && level < minimumAdSystemLevel ? 'stop' : 'continue';
};

/** iOS asks for tracking consent before any ad loads; the answer itself is the ad network's business. */
export const awaitTrackingPrompt: ServiceStep = async ({ app }) => {
  const hasAds = app.interstitialAdUnits.length > 0 || app.bannerAdUnits.length > 0;
  if (deviceInfo.platform() === 'ios' && hasAds) await trackingPrompt.requestTrackingPermission();
  return 'continue';
};

/** Interstitials are paced by the pacer, banners placed by the banner manager, both as gate listeners. */
export const registerAdServicesStep: ServiceStep = async ({ app, pacer }) => {
  registerAdServices(app, pacer);
  return 'continue';
};

/**
 * The services' start, in order. The ping and the ad pacer it holds come before the system-level check, so they
 * run on every device; the registration of the ad services with the navigation gate follows the tracking prompt.
 */
export const serviceSteps: readonly ServiceStep[] = [
  stopBelowAdSystemLevel,
  awaitTrackingPrompt,
  registerAdServicesStep,
];

/** Runs the steps one after the other; a failing step fails the whole start, and the later steps do not run. */
export async function initServices(
  app: AppRecord,
  steps: readonly ServiceStep[] = serviceSteps,
  createPacerAndPing: (app: AppRecord) => AdPacer = createAdPacerAndPing,
): Promise<void> {
  const startup: ServiceStartup = { app, pacer: createPacerAndPing(app) };
  for (const step of steps) {
    if ((await step(startup)) === 'stop') return;
  }
}
