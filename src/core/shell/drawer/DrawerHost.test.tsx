/*
 * Drives the side drawer through a whole screen scaffold, as a user would: by the menu button, a
 * row, the back key and the scrim. A probe in the screen's body and the fake navigator write to
 * one journal, so a test can assert the order of drawer states and navigation calls, not just that
 * both happened. Timers are advanced by hand, since the panel stays mounted until its closing
 * animation has finished.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { type DrawerRow, fontAwesomeSolid, type NavigationDrawer } from '#/core/model';
import { AppProviders } from '#/core/shell/appContext';
import { ScreenScaffold } from '#/core/shell/scaffold/ScreenScaffold';
import { useHolderState } from '#/core/stateHolder';
import { generatedDrawer } from '#/generated/drawer';
import { generatedAppTheme } from '#/generated/themes';
import { appRecord, fakeNavigator, websiteConfig } from '#/testing/fixtures';
import { fakeBackKey, loadIconFonts, loadViewsBeforeTests, runAnimationsOnFakeTimers } from '#/testing/views';

import { useDrawerController } from './drawerController';

// Jest lifts this call above the imports, so the factory has to `require` the fake instead of
// using an imported name.
jest.mock('#/platform/deviceInfo', () => require('#/platform/deviceInfo/fake').module);

function screenConfig(route: string, title: string, appBarNavigation = 'backButton') {
  return websiteConfig({ route, title, icon: fontAwesomeSolid(0xf0ac), appBarNavigation });
}

const home = screenConfig('/dashboard_1613745335_d6448392da', 'Lunetra');
const courier = screenConfig('/website_1618166488_b56f2510a3', 'Harbour Courier');

/**
 * Each call starts a new scroll position at 0, so only a test that reuses one drawer object sees
 * an earlier offset.
 */
function drawerOf(entries: DrawerRow[]): NavigationDrawer {
  return { ...generatedDrawer(), entries, scrollPosition: { offset: 0 } };
}

/**
 * The rows differ on purpose: one without an icon, a divider with its own measures, and one with
 * an icon.
 */
const rows: DrawerRow[] = [
  { kind: 'entry', target: home, showIcon: false, unusedFlag: false },
  { kind: 'divider', height: 10, thickness: 1, indent: 15 },
  { kind: 'entry', target: courier, showIcon: true, unusedFlag: false },
];

/** A body that writes every drawer state it sees into the journal, beside the navigator's calls. */
function DrawerProbe({ journal }: { journal: string[] }) {
  // The assertion on the next line holds because `renderFrame` requires a drawer, which gives the
  // body a controller. The push happens during rendering, so a repeated render would add a
  // repeated entry.
  const controller = useDrawerController();
  const state = useHolderState(controller!);
  journal.push(state.kind);
  return null;
}

/**
 * The frame shows a third screen, so tapping either row leads to a route other than the current
 * one.
 */
function renderFrame(drawer: NavigationDrawer, journal: string[] = []) {
  const app = appRecord({ theme: generatedAppTheme(), appDrawer: drawer });
  render(
    <AppProviders app={app} navigator={fakeNavigator(false, journal)}>
      <ScreenScaffold
        config={screenConfig('/website_1618169045_8931df1fef', 'Tide Tables', 'drawer')}
        body={<DrawerProbe journal={journal} />}
      />
    </AppProviders>,
  );
  return journal;
}

/**
 * The 300 ms go past the 250 ms slide, so the panel is at rest when this returns.
 */
const openDrawer = () => {
  fireEvent.press(screen.getByLabelText('Open navigation menu'));
  act(() => jest.advanceTimersByTime(300));
};
/**
 * Looks the panel up afresh on each call and gives null while it is unmounted, which is how the
 * tests see that closing has ended.
 */
const drawerPanel = () => screen.queryByTestId('navigation-drawer');

loadViewsBeforeTests(async () => {
  await loadIconFonts(
    <>
      <MaterialIcons name="menu" />
      <FontAwesome5 name="globe" solid />
    </>,
  );
  // The panel is mounted only while shown, so the warm-up must also open the drawer to render its
  // rows.
  renderFrame(drawerOf(rows));
  openDrawer();
});
runAnimationsOnFakeTimers();

describe('the frame’s drawer', () => {
  it('closes first when a row is tapped, then opens the row’s screen through the gate', async () => {
    const journal = renderFrame(drawerOf(rows));
    openDrawer();
    // Emptied in place: the probe and the navigator hold this same array, and a new one would
    // receive nothing from them.
    journal.length = 0;

    fireEvent.press(within(drawerPanel()!).getByRole('button', { name: 'Harbour Courier' }));
    // Checked before timers run, which shows that the close is immediate and the push is still
    // waiting.
    expect(journal).toEqual(['DrawerClosed']);

    // The async `act` lets pending promises settle as well as timers, so the delayed push can
    // arrive.
    await act(async () => {
      jest.runAllTimers();
    });
    expect(journal).toEqual(['DrawerClosed', 'push /website_1618166488_b56f2510a3']);
    expect(drawerPanel()).toBeNull();
  });

  it('closes on Android’s back key and leaves the screen in place; a later back key goes to the navigator', () => {
    const backKey = fakeBackKey();
    const journal: string[] = [];
    // The navigator's own listener comes first, as the app root registers it before any screen.
    BackHandler.addEventListener('hardwareBackPress', () => {
      // React Native asks back listeners from the newest to the oldest and stops at the first that
      // returns true. This older one is therefore reached only when the drawer does not take the
      // key.
      journal.push('navigator back');
      return true;
    });
    renderFrame(drawerOf(rows), journal);
    openDrawer();
    journal.length = 0;

    backKey.press();
    act(() => jest.advanceTimersByTime(300));
    expect(drawerPanel()).toBeNull();
    expect(journal).toEqual(['DrawerClosed']);
    // The menu button is still there, so the first back key closed the panel without leaving the
    // screen.
    expect(screen.getByLabelText('Open navigation menu')).toBeOnTheScreen();

    // With the drawer closed its interceptor is inactive, and the same key now reaches the older
    // listener.
    backKey.press();
    expect(journal).toEqual(['DrawerClosed', 'navigator back']);
  });

  it('lays rows out with the drawer’s icon size and dividers in its divider colour', async () => {
    renderFrame(drawerOf(rows));
    openDrawer();
    const panel = within(drawerPanel()!);

    expect(panel.getByText('Vavi Zezo')).toBeOnTheScreen();
    expect(
      within(panel.getByRole('button', { name: 'Lunetra' })).queryByTestId('drawer-entry-leading'),
    ).toBeNull();
    const leading = within(panel.getByRole('button', { name: 'Harbour Courier' })).getByTestId(
      'drawer-entry-leading',
    );
    expect(leading).toHaveStyle({ minWidth: 39 });
    // The configured code point is drawn as that glyph of the solid icon font, once the icon set has loaded.
    expect(await within(leading).findByText(String.fromCodePoint(0xf0ac))).toBeOnTheScreen();
    // Height 1 and margin 15 match the divider row; the drawer theme's own thickness is 0.75, so
    // the row's value wins. The theme's opacity of 0.24 becomes 61 in an eight-bit alpha channel,
    // and 61 / 255 is 0.239.
    expect(panel.getByTestId('drawer-divider-line')).toHaveStyle({
      height: 1,
      marginLeft: 15,
      backgroundColor: 'rgba(0,0,0,0.239)',
    });
  });

  it('shows the list where the last showing left it', () => {
    const drawer = drawerOf(rows);
    renderFrame(drawer);
    openDrawer();
    // A function, because closing unmounts the list and the next opening builds a new one.
    const list = () => within(drawerPanel()!).getByTestId('drawer-list');
    fireEvent.scroll(list(), { nativeEvent: { contentOffset: { x: 0, y: 120 } } });

    // The open panel is modal for screen readers, so the scrim is hidden from them.
    fireEvent.press(screen.getByLabelText('Close navigation menu', { includeHiddenElements: true }));
    act(() => jest.advanceTimersByTime(300));
    expect(drawerPanel()).toBeNull();

    openDrawer();
    // The new list gets the old offset as its starting position: 120 scrolled before closing, 120
    // handed in on reopening.
    expect(list()).toHaveProp('contentOffset', { x: 0, y: 120 });
  });
});
