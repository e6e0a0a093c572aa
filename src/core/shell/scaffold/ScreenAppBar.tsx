import { Fragment, useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppBarAction, AppBarNavigation } from '#/core/model';
import { argbToCss } from '#/core/model/themeRecipes';
import { useAppNavigator } from '#/core/shell/appContext';
import { useDrawerController } from '#/core/shell/drawer/drawerController';

import { splitActions } from './actionOverflow';
import { ActionOverflowMenu } from './ActionOverflowMenu';
import { AppBarIconButton, IconThemeProvider } from './AppBarIconButton';
import { appBarMenuContext } from './appBarMenuContext';
import { appBarStyleOf, TITLE_SPACING, TOOLBAR_HEIGHT } from './appBarStyle';
import { leadingButtonFor } from './leadingRule';
import { nativeTextStyle } from './nativeTextStyle';
import { SearchBarProvider } from './searchBarContext';
import { SearchBarController } from './searchBarController';
import type { QueryCallback } from './SearchField';
import { SearchFieldOverlay } from './SearchFieldOverlay';
import { useAppTheme } from './themeContext';

const LEADING_WIDTH = 56;

export interface ScreenAppBarProps {
  readonly title: string;
  readonly actions: readonly AppBarAction[];
  readonly navigation: AppBarNavigation;
  /** Receives the search field's text; the screen's search hangs on it. */
  readonly onQuery?: QueryCallback;
}

/** An elevation as a shadow under the bar; 0 draws none. */
export function elevationShadow(elevation: number): string | undefined {
  return elevation > 0 ? `0px ${elevation / 2}px ${elevation}px rgba(0,0,0,0.3)` : undefined;
}

/**
 * The bar at the top of a screen frame: status-bar area, leading button, title and actions in the theme's
 * app-bar look, with the search field laid over the toolbar while the bar's search is open.
 */
export function ScreenAppBar({ title, actions, navigation, onQuery }: ScreenAppBarProps) {
  const theme = useAppTheme();
  const navigator = useAppNavigator();
  const drawer = useDrawerController();
  const insets = useSafeAreaInsets();
  const [searchBar] = useState(() => new SearchBarController());
  useEffect(() => () => searchBar.close(), [searchBar]);

  const style = appBarStyleOf(theme);
  const leading = leadingButtonFor(navigation, drawer !== undefined, navigator.canPop());
  const { buttons, menu } = splitActions(actions);
  const menuContext = useMemo(() => appBarMenuContext(navigator, searchBar), [navigator, searchBar]);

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
            {leading && (
              <View style={styles.leading}>
                <IconThemeProvider iconTheme={style.iconTheme}>
                  {leading === 'drawer' ? (
                    <AppBarIconButton
                      icon="menu"
                      label="Open navigation menu"
                      onPress={() => drawer?.open()}
                    />
                  ) : (
                    <AppBarIconButton
                      icon={Platform.OS === 'ios' ? 'arrow-back-ios' : 'arrow-back'}
                      label="Back"
                      onPress={() => navigator.pop()}
                    />
                  )}
                </IconThemeProvider>
              </View>
            )}
            <Text
              accessibilityRole="header"
              numberOfLines={1}
              style={[styles.title, nativeTextStyle(style.titleStyle)]}
            >
              {title}
            </Text>
            <IconThemeProvider iconTheme={style.actionsIconTheme}>
              <View style={styles.actions}>
                {buttons.map((action, index) => (
                  <Fragment key={index}>{action.button}</Fragment>
                ))}
                {menu.length > 0 && <ActionOverflowMenu entries={menu} context={menuContext} />}
              </View>
            </IconThemeProvider>
          </View>
          <View style={[styles.overlay, { top: insets.top }]}>
            <SearchFieldOverlay onQuery={onQuery} height={TOOLBAR_HEIGHT + insets.top} />
          </View>
        </View>
      </View>
    </SearchBarProvider>
  );
}

const styles = StyleSheet.create({
  bar: { zIndex: 1 },
  clip: { overflow: 'hidden' },
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  leading: { width: LEADING_WIDTH, height: TOOLBAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginHorizontal: TITLE_SPACING },
  actions: { flexDirection: 'row', alignItems: 'center' },
  overlay: { position: 'absolute', left: 0, right: 0, pointerEvents: 'box-none' },
});
