/*
 * Draws the navigation drawer: a coloured header above a scrolling list of entry and divider rows.
 * The main view derives a theme from the ambient one and the drawer, then provides it to
 * everything below, so header and rows read their styles from context. Scroll events write the
 * offset onto the drawer object, and the next mount reads it back. A pressed row hands its target
 * and the navigator to the navigation gate, which pops first and then opens the route.
 */
import { useMemo, useRef } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DrawerDivider, DrawerEntry, NavigationDrawer } from '#/core/model';
import { argbToCss } from '#/core/model/themeRecipes';
import type { AppNavigator } from '#/core/shell/appNavigator';
import { navigationGate } from '#/core/shell/navigationGate';
import { nativeTextStyle } from '#/core/shell/scaffold/nativeTextStyle';
import { ThemeProvider, useAppTheme } from '#/core/shell/scaffold/themeContext';

import { useColorTransition } from './decorationTransition';
import { buildDrawerTheme } from './drawerTheme';
import { LazyGlyphIcon } from './LazyGlyphIcon';

/**
 * Height below the top safe-area inset, which is added to both height and top padding: an inset of
 * 24 gives a header 185 high with 40 of padding above the text.
 */
const HEADER_HEIGHT = 161;
const ROW_MIN_HEIGHT = 56;
const ROW_INSET = 16;
const ICON_TITLE_GAP = 16;
/** Room an icon gets beyond its own size, so rows with and without a wide glyph line up. */
const ICON_BOX_EXTRA = 5;
const DEFAULT_ICON_SIZE = 24;

function DrawerHeader({ title, subtitle }: { title: string; subtitle: string }) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  // Either a plain colour string or an animated interpolation, which is why the header is an
  // `Animated.View`; a plain `View` could not follow the interpolation.
  const backgroundColor = useColorTransition(theme.colorScheme.primary);
  return (
    <Animated.View
      testID="drawer-header"
      style={[
        styles.header,
        { height: HEADER_HEIGHT + insets.top, paddingTop: 16 + insets.top, backgroundColor },
      ]}
    >
      <Text style={nativeTextStyle(theme.primaryTextTheme.headlineSmall)}>{title}</Text>
      <Text style={nativeTextStyle(theme.primaryTextTheme.titleMedium)}>{subtitle}</Text>
    </Animated.View>
  );
}

export function DrawerEntryRow({ entry, onPress }: { entry: DrawerEntry; onPress: () => void }) {
  const theme = useAppTheme();
  // `??` falls back only when the theme gives no size, so a size of 0 would stay 0. A size of 34
  // reserves a box at least 39 wide, the default 24 one of 29. Without `showIcon` there is no box
  // at all and the title starts at the row inset.
  const iconSize = theme.iconTheme.size ?? DEFAULT_ICON_SIZE;
  const { target } = entry;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={target.title}
      onPress={onPress}
      style={styles.row}
    >
      {entry.showIcon && (
        <View style={[styles.leading, { minWidth: iconSize + ICON_BOX_EXTRA }]} testID="drawer-entry-leading">
          <LazyGlyphIcon glyph={target.icon} size={iconSize} color={theme.iconTheme.color ?? 0xff000000} />
        </View>
      )}
      <Text style={[styles.title, nativeTextStyle(theme.textTheme.titleMedium)]} numberOfLines={1}>
        {target.title}
      </Text>
    </Pressable>
  );
}

export function DrawerDividerRow({ divider }: { divider: DrawerDivider }) {
  const theme = useAppTheme();
  // The divider's own colour wins, then the divider theme's, then the general divider colour.
  // Thickness and indent come from the divider alone, and the line sits centred in the divider's
  // height: height 16 with thickness 1 leaves 7.5 above and below.
  const color = divider.color ?? theme.dividerTheme.color ?? theme.dividerColor;
  return (
    <View style={[styles.divider, { height: divider.height }]}>
      <View
        testID="drawer-divider-line"
        style={{
          height: divider.thickness,
          marginLeft: divider.indent,
          backgroundColor: argbToCss(color),
        }}
      />
    </View>
  );
}

/** The drawer outlives its views: its one scroll position is kept on it, for the next showing. */
function rememberOffset(drawer: NavigationDrawer, offset: number): void {
  // Changes the object in place and sets no state, so scrolling does not rerender the drawer.
  drawer.scrollPosition.offset = offset;
}

/**
 * The drawer's header and rows under the drawer's own theme. `navigator` is the one whose `pop` closes this
 * drawer; a row closes the drawer, then opens its screen through the navigation gate.
 */
export function NavigationDrawerView({
  drawer,
  navigator,
}: {
  drawer: NavigationDrawer;
  navigator: AppNavigator;
}) {
  const ambient = useAppTheme();
  // Each build returns a new object, so the memo keeps the context value stable across rerenders.
  // Inputs are compared by identity: a new scroll offset written into the same drawer does not
  // rebuild the theme.
  const theme = useMemo(() => buildDrawerTheme(ambient, drawer), [ambient, drawer]);
  const list = useRef<ScrollView>(null);
  const restored = useRef(false);

  const remember = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    rememberOffset(drawer, event.nativeEvent.contentOffset.y);
  // The list is built anew at every showing; it picks up where the last showing left it once it has its content.
  const restore = () => {
    // Content size can change again while the drawer is shown; only the first report of a mount
    // restores, or a later one would scroll the list while the user is reading it.
    if (restored.current) return;
    restored.current = true;
    list.current?.scrollTo({ y: drawer.scrollPosition.offset, animated: false });
  };

  return (
    <ThemeProvider theme={theme}>
      <View style={[styles.column, { backgroundColor: argbToCss(theme.canvasColor) }]}>
        <DrawerHeader title={drawer.title} subtitle={drawer.subtitle} />
        <ScrollView
          ref={list}
          testID="drawer-list"
          style={styles.list}
          contentOffset={{ x: 0, y: drawer.scrollPosition.offset }}
          onContentSizeChange={restore}
          onScroll={remember}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator
          persistentScrollbar
        >
          {drawer.entries.map((row, index) =>
            row.kind === 'entry' ? (
              <DrawerEntryRow
                key={`${index}-${row.target.route}`}
                entry={row}
                onPress={() => navigationGate().openFromDrawer(row.target, navigator)}
              />
            ) : (
              <DrawerDividerRow key={`${index}-divider`} divider={row} />
            ),
          )}
        </ScrollView>
      </View>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'stretch' },
  header: {
    marginBottom: 8,
    paddingLeft: 16,
    paddingRight: 16,
    paddingBottom: 8,
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
  },
  list: { flex: 1 },
  row: {
    minHeight: ROW_MIN_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ROW_INSET,
  },
  leading: { marginRight: ICON_TITLE_GAP, alignItems: 'flex-start', justifyContent: 'center' },
  title: { flex: 1 },
  divider: { justifyContent: 'center' },
});
