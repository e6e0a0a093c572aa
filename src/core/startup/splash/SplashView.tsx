import { Image } from 'expo-image';
import type { Ref } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { SplashSettings } from '#/core/model';
import { argbToCss } from '#/core/model/themeRecipes';
import { assetSource } from '#/generated/assetSources';

import { alignedOffset, indicatorAlignment } from './indicatorAlignment';

/**
 * The splash's look: its image covering the screen and the progress indicator at the image's point. `onImageSettled`
 * runs once the image has loaded or failed to.
 */
export function SplashView({
  settings,
  indicatorTestID = 'splash-indicator',
  ref,
  onImageSettled,
}: {
  settings: SplashSettings;
  indicatorTestID?: string;
  ref?: Ref<View>;
  onImageSettled?: () => void;
}) {
  const { width, height } = useWindowDimensions();
  const size = settings.indicatorSize;
  const offset = alignedOffset(indicatorAlignment(width, height, settings), width, height, size);
  return (
    <View ref={ref} style={styles.screen}>
      <View accessible accessibilityRole="image" accessibilityLabel="Splash" style={StyleSheet.absoluteFill}>
        <Image
          source={assetSource(settings.image)}
          // The first thing anyone sees: fetched at once and first, where the browser would wait for layout.
          priority="high"
          loading="eager"
          contentFit="cover"
          contentPosition="center"
          style={StyleSheet.absoluteFill}
          onLoad={onImageSettled}
          onError={onImageSettled}
        />
      </View>
      <View
        testID={indicatorTestID}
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
