import { Image } from 'expo-image';
import { type ReactNode, useEffect, useMemo } from 'react';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { reportUncaughtError } from '#/core/diagnostics/uncaughtErrors';
import type { AppTheme, AssetImage } from '#/core/model';
import { argbToCss } from '#/core/model/themeRecipes';
import { assetSource } from '#/generated/assetSources';

function sourceOf(image: AssetImage | undefined): ImageSourcePropType | undefined {
  if (!image) return undefined;
  try {
    return assetSource(image);
  } catch (error) {
    // The frame still shows on its plain colour; the missing file is a build fault worth hearing of.
    reportUncaughtError(error);
    return undefined;
  }
}

/**
 * The frame's background: the theme's scaffold colour, with the screen's image over it to cover when it has one.
 * `onSettled` hears once the background is all there: its image loaded or failed, or at once without one.
 */
export function FrameBackground({
  theme,
  image,
  onSettled,
  children,
}: {
  theme: AppTheme;
  image: AssetImage | undefined;
  onSettled?: () => void;
  children: ReactNode;
}) {
  const source = useMemo(() => sourceOf(image), [image]);
  useEffect(() => {
    if (source === undefined) onSettled?.();
  }, [source, onSettled]);
  return (
    <View style={[styles.fill, { backgroundColor: argbToCss(theme.scaffoldBackgroundColor) }]}>
      {source !== undefined && (
        <Image
          source={source as number}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          contentPosition="center"
          accessible={false}
          testID="frame-background-image"
          onLoad={onSettled}
          onError={onSettled}
        />
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
