import { Image } from 'expo-image';
import { type ReactNode, useMemo } from 'react';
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

/** The frame's background: the theme's scaffold colour, with the screen's image over it to cover when it has one. */
export function FrameBackground({
  theme,
  image,
  children,
}: {
  theme: AppTheme;
  image: AssetImage | undefined;
  children: ReactNode;
}) {
  const source = useMemo(() => sourceOf(image), [image]);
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
        />
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
