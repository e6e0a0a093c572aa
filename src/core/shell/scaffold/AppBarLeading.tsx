/*
 * Works out on each render whether the bar has a leading button, from the screen's navigation
 * setting, the surrounding drawer and whether the screen's own route can pop. The choice is made
 * by the leading rule; the code here turns it into an icon button that opens the drawer or pops
 * the navigator.
 */
import { Platform, StyleSheet, View } from 'react-native';

import type { AppBarNavigation, IconThemeData } from '#/core/model';
import { useAppNavigator } from '#/core/shell/appContext';
import { useDrawerController } from '#/core/shell/drawer/drawerController';

import { AppBarIconButton, IconThemeProvider } from './AppBarIconButton';
import { TOOLBAR_HEIGHT } from './appBarStyle';
import { leadingButtonFor } from './leadingRule';
import { useOwnRouteCanPop } from './ownRoute';

const LEADING_WIDTH = 56;

/**
 * The bar's leading button as the leading rule picks it for this frame: the drawer's menu button, a back arrow,
 * or nothing, so the title starts at the bar's edge.
 */
export function AppBarLeading({
  navigation,
  iconTheme,
}: {
  navigation: AppBarNavigation;
  iconTheme: IconThemeData;
}) {
  const navigator = useAppNavigator();
  const drawer = useDrawerController();
  const canPop = useOwnRouteCanPop(navigator);
  // A drawer counts as present only when a controller is in context, so the optional call in the
  // menu button is there for the type.
  const leading = leadingButtonFor(navigation, drawer !== undefined, canPop);
  // Returning null leaves out the fixed-width box too, not just the icon.
  if (!leading) return null;
  return (
    <View style={styles.leading}>
      <IconThemeProvider iconTheme={iconTheme}>
        {leading === 'drawer' ? (
          <AppBarIconButton icon="menu" label="Open navigation menu" onPress={() => drawer?.open()} />
        ) : (
          <AppBarIconButton
            icon={Platform.OS === 'ios' ? 'arrow-back-ios' : 'arrow-back'}
            label="Back"
            onPress={() => navigator.pop()}
          />
        )}
      </IconThemeProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  leading: { width: LEADING_WIDTH, height: TOOLBAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
