/*
 * Builds the bar and owns the controller of its search. The controller reaches the overlay through
 * the provider and the overflow menu through the menu context, so an action and the search field
 * act on the same state. The bar itself does not subscribe to that state; it passes `onQuery` on
 * to the overlay, which reports the text and the resets.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppBarAction, AppBarNavigation } from '#/core/model';
import { argbToCss } from '#/core/model/themeRecipes';
import { useAppNavigator } from '#/core/shell/appContext';

import { AppBarActions } from './AppBarActions';
import { AppBarLeading } from './AppBarLeading';
import { appBarMenuContext } from './appBarMenuContext';
import { appBarStyleOf, elevationShadow, TITLE_SPACING, TOOLBAR_HEIGHT } from './appBarStyle';
import { nativeTextStyle } from './nativeTextStyle';
import { SearchBarProvider } from './searchBarContext';
import { SearchBarController } from './searchBarController';
import type { QueryCallback } from './SearchField';
import { SearchFieldOverlay } from './SearchFieldOverlay';
import { useAppTheme } from './themeContext';

export interface ScreenAppBarProps {
  readonly title: string;
  readonly actions: readonly AppBarAction[];
  readonly navigation: AppBarNavigation;
  /** Receives the search field's text; the screen's search hangs on it. */
  readonly onQuery?: QueryCallback;
}

/**
 * The bar at the top of a screen frame: status-bar area, leading button, title and actions in the theme's
 * app-bar look, with the search field laid over the toolbar while the bar's search is open.
 */
export function ScreenAppBar({ title, actions, navigation, onQuery }: ScreenAppBarProps) {
  const theme = useAppTheme();
  const navigator = useAppNavigator();
  const insets = useSafeAreaInsets();
  // The initialiser function runs on the first render only, so the bar keeps one controller, and
  // with it the open or closed state, across rerenders.
  const [searchBar] = useState(() => new SearchBarController());
  // Runs when the bar unmounts; rerenders do not trigger it, because the controller's identity
  // never changes.
  useEffect(() => () => searchBar.close(), [searchBar]);

  const style = appBarStyleOf(theme);
  // Kept stable between renders and rebuilt only when the navigator changes, as the controller
  // stays the same.
  const menuContext = useMemo(() => appBarMenuContext(navigator, searchBar), [navigator, searchBar]);

  // The overlay starts below the status bar but is as tall as toolbar and inset together, so it
  // reaches one inset past the bar's bottom; the clip view cuts that part off.
  return (
    <SearchBarProvider controller={searchBar}>
      <View
        testID="screen-app-bar"
        style={[
          styles.bar,
          { backgroundColor: argbToCss(style.backgroundColor), boxShadow: elevationShadow(style.elevation) },
        ]}
      >
        <View style={[styles.clip, { height: insets.top + TOOLBAR_HEIGHT }]}>
          <View style={[styles.toolbar, { marginTop: insets.top }]}>
            <AppBarLeading navigation={navigation} iconTheme={style.iconTheme} />
            <Text
              accessibilityRole="header"
              numberOfLines={1}
              style={[styles.title, nativeTextStyle(style.titleStyle)]}
            >
              {title}
            </Text>
            <AppBarActions actions={actions} iconTheme={style.actionsIconTheme} menuContext={menuContext} />
          </View>
          <View style={[styles.overlay, { top: insets.top }]}>
            <SearchFieldOverlay onQuery={onQuery} height={TOOLBAR_HEIGHT + insets.top} />
          </View>
        </View>
      </View>
    </SearchBarProvider>
  );
}

/**
 * The z-index keeps the bar's shadow above the content that follows it in the frame, and
 * `box-none` lets touches through to the toolbar where the overlay has no child.
 */
const styles = StyleSheet.create({
  bar: { zIndex: 1 },
  clip: { overflow: 'hidden' },
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginHorizontal: TITLE_SPACING },
  overlay: { position: 'absolute', left: 0, right: 0, pointerEvents: 'box-none' },
});
