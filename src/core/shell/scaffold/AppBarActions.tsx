/*
 * Splits the actions once per render and lays both groups in one row under a shared icon theme.
 * The overflow menu is mounted only when it has entries, and the menu context is passed to it
 * unread.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppBarAction, IconThemeData } from '#/core/model';

import { splitActions } from './actionOverflow';
import { ActionOverflowMenu } from './ActionOverflowMenu';
import { IconThemeProvider } from './AppBarIconButton';

/** The bar's trailing actions: the buttons that fit, then the overflow menu of the rest, which runs with `menuContext`. */
export function AppBarActions({
  actions,
  iconTheme,
  menuContext,
}: {
  actions: readonly AppBarAction[];
  iconTheme: IconThemeData;
  menuContext: unknown;
}) {
  // Three actions give three buttons and an empty menu; four give two buttons and a menu of two.
  const { buttons, menu } = splitActions(actions);
  return (
    <IconThemeProvider iconTheme={iconTheme}>
      <View style={styles.actions}>
        {buttons.map((action, index) => (
          <Fragment key={index}>{action.button}</Fragment>
        ))}
        {menu.length > 0 && <ActionOverflowMenu entries={menu} context={menuContext} />}
      </View>
    </IconThemeProvider>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center' },
});
