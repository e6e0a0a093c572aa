import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppTheme, DashboardTile, TextStyle, TileView as TileRecord } from '#/core/model';
import { argbToCss } from '#/core/model/themeRecipes';
import { useAppNavigator } from '#/core/shell/appContext';
import { navigationGate } from '#/core/shell/navigationGate';
import { nativeTextStyle } from '#/core/shell/scaffold/nativeTextStyle';
import { useAppTheme } from '#/core/shell/scaffold/themeContext';
import { assetSource } from '#/generated/assetSources';

import { useImageSettled } from './pendingImages';

const CAPTION_MIN_HEIGHT = 67;
const CAPTION_GAP = 2.5;

/** A caption style the tile leaves open: the theme's own, in the colour that reads on a surface. */
function onSurface(theme: AppTheme, style: TextStyle | undefined): TextStyle {
  return { ...style, color: theme.colorScheme.onSurface };
}

/**
 * An image tile: a card inset within its cell, the image covering it and a caption block at its bottom. The card
 * and caption colours are the tile's own, which may well be fully transparent.
 */
export function TileView({ tile, onTap }: { tile: TileRecord; onTap?: () => void }) {
  const theme = useAppTheme();
  const titleStyle = tile.titleStyle ?? onSurface(theme, theme.textTheme.titleLarge);
  const subtitleStyle = tile.subtitleStyle ?? onSurface(theme, theme.textTheme.titleSmall);
  const { insets, shape } = tile;
  const imageSettled = useImageSettled();
  return (
    <View
      style={[
        styles.card,
        {
          marginLeft: insets.left,
          marginTop: insets.top,
          marginRight: insets.right,
          marginBottom: insets.bottom,
          borderRadius: shape.radius,
          backgroundColor: argbToCss(tile.cardColor),
        },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tile.title}
        onPress={onTap}
        disabled={!onTap}
        android_ripple={onTap ? { foreground: true } : undefined}
        style={styles.surface}
      >
        {/* The splash fetched the tile images ahead; lazy loading would still wait for a layout pass. */}
        <Image
          source={assetSource(tile.image)}
          loading="eager"
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          onLoad={imageSettled}
          onError={imageSettled}
        />
        <View style={[styles.caption, { backgroundColor: argbToCss(tile.captionColor) }]}>
          <Text style={nativeTextStyle(titleStyle)}>{tile.title}</Text>
          <View style={styles.gap} />
          <Text style={nativeTextStyle(subtitleStyle)}>{tile.subtitle}</Text>
        </View>
      </Pressable>
      {/* The outline is painted over the content, so the image and the tap area keep the card's full size. */}
      {shape.side.style === 'solid' && shape.side.width > 0 && (
        <View
          style={[
            styles.outline,
            {
              borderRadius: shape.radius,
              borderWidth: shape.side.width,
              borderColor: argbToCss(shape.side.color),
            },
          ]}
        />
      )}
    </View>
  );
}

/** The dashboard's image tile: a tap opens its screen through the gate, and nobody waits for that. */
export function DashboardTileView({ tile }: { tile: DashboardTile }) {
  const navigator = useAppNavigator();
  return <TileView tile={tile} onTap={() => navigationGate().openScreen(tile.target, navigator)} />;
}

const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden', elevation: 0 },
  surface: { flex: 1, justifyContent: 'flex-end' },
  outline: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' },
  caption: {
    alignSelf: 'stretch',
    alignItems: 'flex-start',
    minHeight: CAPTION_MIN_HEIGHT,
    paddingLeft: 15,
    paddingTop: 8,
    paddingRight: 15,
    paddingBottom: 15,
  },
  gap: { height: CAPTION_GAP },
});
