import { Image } from 'expo-image';
import { useEffect, useEffectEvent } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { runDetached } from '#/core/diagnostics/uncaughtErrors';
import type { ScreenConfig, SplashSettings } from '#/core/model';
import { argbToCss } from '#/core/model/themeRecipes';
import { randomBetween } from '#/core/random';
import { pingService } from '#/core/services/ping/pingService';
import { useAppNavigator } from '#/core/shell/appContext';
import { navigationGate } from '#/core/shell/navigationGate';
import { assetSource } from '#/generated/assetSources';
import { systemBars } from '#/platform/systemBars';

import { alignedOffset, indicatorAlignment } from './indicatorAlignment';
import { SplashTimer } from './splashTimer';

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
  const { width, height } = useWindowDimensions();

  const firstDelayMs = useEffectEvent(() => randomBetween(settings.minDelayMs, settings.maxDelayMs));
  const openFirstScreen = useEffectEvent(() => {
    // The push removes the splash and any dialog over it, so nothing of start-up stays behind the first screen.
    void navigationGate().open(firstScreen, () => navigator.pushNamedRemovingAll(firstScreen.route));
  });

  useEffect(() => {
    runDetached(() => systemBars.setEnabledOverlays([]));
    const timer = new SplashTimer(() => openFirstScreen());
    timer.start(firstDelayMs(), pingService()?.splashDelays);
    return () => {
      timer.dispose();
      runDetached(() => systemBars.setEnabledOverlays(['top', 'bottom']));
    };
  }, []);

  const size = settings.indicatorSize;
  const offset = alignedOffset(indicatorAlignment(width, height, settings), width, height, size);
  return (
    <View style={styles.screen}>
      <View accessible accessibilityRole="image" accessibilityLabel="Splash" style={StyleSheet.absoluteFill}>
        <Image
          source={assetSource(settings.image)}
          contentFit="cover"
          contentPosition="center"
          style={StyleSheet.absoluteFill}
        />
      </View>
      <View
        testID="splash-indicator"
        style={[styles.indicatorBox, { left: offset.left, top: offset.top, width: size, height: size }]}
      >
        <ActivityIndicator
          accessibilityLabel="Loading"
          size={size}
          color={argbToCss(settings.indicatorColor)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  indicatorBox: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
