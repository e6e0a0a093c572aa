import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppBarAction } from '#/core/model';
import { argbToCss, onSurfaceTextColor } from '#/core/model/themeRecipes';
import { AppBarIconButton, useAppTheme, useIconButtonSize } from '#/core/shell/scaffold';
import { useHolderState } from '#/core/stateHolder';

import type { WebPageController } from './WebPageController';

const SPINNER_SIZE = 20;

/** The colour app-bar actions are drawn in under the frame's theme (the screen's own, else the app's). */
function useActionIconColor() {
  const theme = useAppTheme();
  return theme.appBarTheme.actionsIconTheme?.color ?? onSurfaceTextColor(theme.colorScheme);
}

function RefreshButton({ controller }: { controller: WebPageController }) {
  const state = useHolderState(controller);
  const color = useActionIconColor();
  // The spinner takes the icon button's square, so it stands where the icon stood and the bar does not move.
  const side = useIconButtonSize();
  if (state.kind === 'WebPageLoading') {
    return (
      <View style={[styles.spinnerBox, { width: side, height: side }]} testID="refresh-spinner">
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
  spinnerBox: { alignItems: 'center', justifyContent: 'center' },
});
