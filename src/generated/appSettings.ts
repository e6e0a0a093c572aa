/*
 * Defines the splash and ping parts of the app record as frozen objects. The splash values are
 * fixed here, whereas the ping address and key come from the deployment settings. The indicator's
 * coordinates are in image pixels, so they must change together with the image and its size.
 */
import { appImagePath, assetImage, type PingSettings, type SplashSettings } from '#/core/model';

import { generatedRecord } from './record';
import { settings } from './settings';

/** The indicator stands at the centre of the 1512 × 2688 splash image. */
export const generatedSplashSettings = generatedRecord('generatedSplashSettings', (): SplashSettings =>
  Object.freeze({
    minDelayMs: 3000,
    maxDelayMs: 5000,
    image: assetImage(appImagePath(1663610185664)),
    indicatorColor: 0xff3976f6,
    indicatorSize: 80,
    indicatorX: 756,
    indicatorY: 1344,
    imageWidth: 1512,
    imageHeight: 2688,
  }),
);

export const generatedPingSettings = generatedRecord('generatedPingSettings', (): PingSettings =>
  Object.freeze({ baseUrl: settings.pingBaseUrl, key: settings.pingKey }),
);
