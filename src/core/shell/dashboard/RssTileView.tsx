/*
 * Draws one pressable row from the tile it is given and keeps no state of its own. Text styles
 * come from the tile or, where it leaves them open, from the theme. A tap hands the tile's target
 * to the navigation gate together with the navigator read during render.
 */
import { isValidElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RssTile } from '#/core/model';
import { useAppNavigator } from '#/core/shell/appContext';
import { navigationGate } from '#/core/shell/navigationGate';
import { nativeTextStyle } from '#/core/shell/scaffold/nativeTextStyle';
import { useAppTheme } from '#/core/shell/scaffold/themeContext';

/**
 * A minimum, not a fixed width: the leading box is rendered even when the tile has no valid
 * element for it, so such a title still starts 40 + 12 = 52 past the left padding and lines up
 * with tiles whose leading view is narrow.
 */
const LEADING_MIN_WIDTH = 40;
const LEADING_GAP = 12;
/**
 * The gap is rendered before the subtitle check, so a tile that hides its subtitle keeps these 4
 * below its title.
 */
const TEXT_GAP = 4;

/**
 * The feed's tile: a row of an optional leading view and the title over the subtitle, as high as its text. It keeps
 * clear of the side safe areas; the grid around it already deals with the top and bottom.
 */
export function RssTileView({ tile }: { tile: RssTile }) {
  const theme = useAppTheme();
  const navigator = useAppNavigator();
  // Each side takes the larger of the safe area and the tile's inset, not their sum: an inset of
  // 16 beside a safe area of 44 pads 44, and beside 0 it pads 16.
  const safeArea = useSafeAreaInsets();
  const { insets } = tile;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tile.title}
      onPress={() => navigationGate().openScreen(tile.target, navigator)}
      android_ripple={{ foreground: true }}
      style={[
        styles.row,
        {
          paddingLeft: Math.max(insets.left, safeArea.left),
          paddingTop: insets.top,
          paddingRight: Math.max(insets.right, safeArea.right),
          paddingBottom: insets.bottom,
        },
      ]}
    >
      <View style={styles.leading}>{isValidElement(tile.leading) ? tile.leading : null}</View>
      <View style={styles.texts}>
        <Text style={nativeTextStyle(tile.titleStyle ?? theme.textTheme.headlineMedium)}>{tile.title}</Text>
        <View style={styles.gap} />
        {tile.showSubtitle ? (
          <Text style={nativeTextStyle(tile.subtitleStyle ?? theme.textTheme.titleMedium)}>
            {tile.subtitle}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  leading: {
    minWidth: LEADING_MIN_WIDTH,
    justifyContent: 'center',
    alignItems: 'flex-start',
    marginRight: LEADING_GAP,
  },
  texts: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  gap: { height: TEXT_GAP },
});
