import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppBarAction } from '#/core/model';
import { argbToCss } from '#/core/model/themeRecipes';
import { AppBarIconButton, useIconTheme } from '#/core/shell/scaffold';
import { useHolderState } from '#/core/stateHolder';

import type { WebPageController } from './WebPageController';

const SPINNER_SIZE = 20;

function RefreshButton({ controller }: { controller: WebPageController }) {
  const state = useHolderState(controller);
  // The app bar's icon theme for its actions, so the spinner takes the colour of the icon it stands in for.
  const color = useIconTheme().color ?? 0xffffffff;
  if (state.kind === 'WebPageLoading') {
    return (
      <View style={styles.spinnerBox} testID="refresh-spinner">
        <ActivityIndicator accessibilityLabel="Loading" size={SPINNER_SIZE} color={argbToCss(color)} />
      </View>
    );
  }
  return <AppBarIconButton icon="refresh" label="Refresh" onPress={() => controller.reload()} />;
}

/** Reloads the page; its button turns into a spinner while the web view reports a page loading. */
export function refreshAction(controller: WebPageController): AppBarAction {
  return new AppBarAction(<RefreshButton controller={controller} />, {
    label: 'Refresh',
    onSelect: () => controller.reload(),
  });
}

const styles = StyleSheet.create({
  // The icon button's footprint (24 icon + 8 padding each side), so the bar does not jump while loading.
  spinnerBox: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
