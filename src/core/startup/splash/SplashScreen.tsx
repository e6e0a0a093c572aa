import { useEffect, useEffectEvent, useRef } from 'react';
import type { View } from 'react-native';

import { runDetached } from '#/core/diagnostics/uncaughtErrors';
import type { AppRecord, ScreenConfig, SplashSettings } from '#/core/model';
import { randomBetween } from '#/core/random';
import { pingService } from '#/core/services/ping/pingService';
import { useAppNavigator, useAppRecord } from '#/core/shell/appContext';
import { openingImages } from '#/core/shell/dashboard';
import { navigationGate } from '#/core/shell/navigationGate';
import { openingCover } from '#/core/shell/openingCover';
import { assetSource } from '#/generated/assetSources';
import { imageCache } from '#/platform/imageCache';
import { staticSplash } from '#/platform/staticSplash';
import { systemBars } from '#/platform/systemBars';

import { appFonts } from '../appFonts';
import { SplashTimer } from './splashTimer';
import { SplashView } from './SplashView';

/** Fetches what the first screen shows while the splash is up, so its images are there when it opens. */
function prefetchOpeningImages(firstScreen: ScreenConfig, app: AppRecord): Promise<void> {
  const sources = openingImages(firstScreen, app).flatMap((image) => {
    try {
      return [assetSource(image)];
    } catch {
      // The screen's own view reports an image that was not shipped.
      return [];
    }
  });
  return imageCache.prefetch(sources);
}

/**
 * The app's first route: the splash image with a progress indicator for a random time within the settings'
 * bounds, or as long as a ping answer says, then the first screen in place of every route so far.
 */
export function SplashScreen({
  settings,
  firstScreen,
}: {
  settings: SplashSettings;
  firstScreen: ScreenConfig;
}) {
  const navigator = useAppNavigator();
  const app = useAppRecord();

  const firstDelayMs = useEffectEvent(() => randomBetween(settings.minDelayMs, settings.maxDelayMs));
  const openFirstScreen = useEffectEvent(async () => {
    // The fonts load behind the splash; the first screen is the first to need them.
    await appFonts.settled();
    // The push removes the splash and any dialog over it, so nothing of start-up stays behind the first screen;
    // the splash's look stays over that screen until it has drawn itself whole.
    void navigationGate().open(firstScreen, () => {
      openingCover.cover();
      navigator.pushNamedRemovingAll(firstScreen.route);
    });
  });
  const prefetch = useEffectEvent(() => prefetchOpeningImages(firstScreen, app));
  const view = useRef<View>(null);
  // The page's own splash stands where this one draws until this one can paint its image.
  const handOver = () => runDetached(() => staticSplash.handOver(view.current));

  useEffect(() => {
    runDetached(() => systemBars.setEnabledOverlays([]));
    runDetached(prefetch);
    const timer = new SplashTimer(() => runDetached(openFirstScreen));
    timer.start(firstDelayMs(), pingService()?.splashDelays);
    return () => {
      timer.dispose();
      staticSplash.remove();
      runDetached(() => systemBars.setEnabledOverlays(['top', 'bottom']));
    };
  }, []);

  return <SplashView ref={view} settings={settings} onImageSettled={handOver} />;
}
