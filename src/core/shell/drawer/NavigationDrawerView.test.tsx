/*
 * Renders the drawer view with one primary colour, rerenders it with another and reads the
 * header's background as fake time advances. The rerender keeps the same component tree, so the
 * header stays mounted and moves to the second colour instead of showing it at once as a first
 * value.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { NavigationDrawer } from '#/core/model';
import { ThemeProvider } from '#/core/shell/scaffold/themeContext';
import { generatedDrawer } from '#/generated/drawer';
import { generatedAppTheme } from '#/generated/themes';
import { fakeNavigator } from '#/testing/fixtures';
import { runAnimationsOnFakeTimers } from '#/testing/views';

import { NavigationDrawerView } from './NavigationDrawerView';

/**
 * Entries are emptied so that no row, and with it no lazily loaded icon, takes part in the test.
 */
function drawerIn(primary: number): NavigationDrawer {
  const drawer = generatedDrawer();
  return { ...drawer, entries: [], drawerColorScheme: { ...drawer.drawerColorScheme, primary } };
}

function showDrawer(drawer: NavigationDrawer) {
  return (
    <ThemeProvider theme={generatedAppTheme()}>
      <NavigationDrawerView drawer={drawer} navigator={fakeNavigator()} />
    </ThemeProvider>
  );
}

const headerColor = () =>
  String(StyleSheet.flatten(screen.getByTestId('drawer-header').props.style).backgroundColor).replaceAll(
    ' ',
    '',
  );

runAnimationsOnFakeTimers();

describe('the drawer header', () => {
  it('moves to a new primary colour over 250 ms', () => {
    const { rerender } = render(showDrawer(drawerIn(0xff1565c0)));
    expect(headerColor()).toBe('rgba(21,101,192,1)');

    rerender(showDrawer(drawerIn(0xffc62828)));
    // Half of the 250 ms has passed here, so neither end colour may show.
    act(() => jest.advanceTimersByTime(125));
    expect(headerColor()).not.toBe('rgba(21,101,192,1)');
    expect(headerColor()).not.toBe('rgba(198,40,40,1)');

    act(() => jest.advanceTimersByTime(125));
    expect(headerColor()).toBe('rgba(198,40,40,1)');
  });
});
