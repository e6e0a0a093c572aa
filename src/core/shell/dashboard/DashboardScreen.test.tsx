/*
 * Exercises the dashboard on fixture configurations: opening screens, resolving items, grid
 * geometry, scrolling, app-bar buttons and the opening cover. The test renderer measures nothing,
 * so layout and scroll events are sent by hand and the resulting positions are read back from the
 * styles. Navigation is checked through calls on a fake navigator, except where a real native
 * stack has to cover the dashboard with another page. Tests that depend on timers switch to fake
 * ones, and the clean-up after each test switches back.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Dimensions, ScrollView, StyleSheet, Text } from 'react-native';

import {
  AppBarAction,
  assetImage,
  type DashboardScreenConfig,
  type ScreenEntry,
  SearchType,
} from '#/core/model';
import { AppProviders } from '#/core/shell/appContext';
import { OpeningCover, openingCover } from '#/core/shell/openingCover';
import { type DashboardFixture, dashboardFixture, testApp } from '#/testing/dashboardFixtures';
import { fakeNavigator } from '#/testing/fixtures';
import { loadViewsBeforeTests } from '#/testing/views';

import { DashboardScreen } from './DashboardScreen';

// Rendered asynchronously: the icon buttons load their font on a later turn.
async function renderDashboard(fixture: DashboardFixture, navigator = fakeNavigator()) {
  // One app record serves the first render and later ones, so rerenderWith changes nothing but the
  // configuration.
  const app = testApp(fixture.screens);
  const element = (dashboard: DashboardScreenConfig) => (
    <AppProviders app={app} navigator={navigator}>
      <DashboardScreen config={dashboard} />
    </AppProviders>
  );
  const view = await renderAsync(element(fixture.dashboard));
  return {
    ...view,
    navigator,
    rerenderWith: (dashboard: DashboardScreenConfig) => view.rerenderAsync(element(dashboard)),
  };
}

/**
 * Stands in for the native layout pass: the event tells the dashboard the size it has to divide
 * among its cells.
 */
function layOut(width: number, height = 800) {
  fireEvent(screen.getByTestId('dashboard-scroll'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('dashboard-scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });
}

/**
 * Flattening merges the style array as the platform would, with later entries winning, so a test
 * reads the final box.
 */
const boxOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);

/**
 * The spies still call the real itemFor. The sum is taken when the returned function is called, so
 * one test can read the running total at several moments.
 */
function countItemLookups(screens: readonly ScreenEntry[]) {
  const spies = screens.map((entry) => jest.spyOn(entry, 'itemFor'));
  return () => spies.reduce((sum, spy) => sum + spy.mock.calls.length, 0);
}

// The warm-up also presses the menu and drawer buttons, so that what appears on those presses has
// been rendered once too.
loadViewsBeforeTests(async () => {
  const appBarActions = ['Refresh', 'Print', 'Bookmark'].map(
    (label) => new AppBarAction(null, { label, onSelect: () => {} }),
  );
  await renderDashboard(
    dashboardFixture({ appBarNavigation: 'drawer', searchType: SearchType.activityTags, appBarActions }),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Show menu' }));
  fireEvent.press(screen.getByRole('button', { name: 'Open navigation menu' }));
});

describe('DashboardScreen', () => {
  // Runs after a failed test as well, so fake timers and spies on shared objects do not reach the
  // next one.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('opens a tile screen through the gate when the tile is tapped', async () => {
    jest.useFakeTimers();
    const { navigator } = await renderDashboard(dashboardFixture());

    fireEvent.press(screen.getByRole('button', { name: 'Sport' }));
    // The gate answers its permission step on a later turn.
    expect(navigator.pushNamed).not.toHaveBeenCalled();
    // The async variant lets promises settle between timers, which the gate's later turn needs;
    // act applies the state updates made meanwhile.
    await act(async () => {
      await jest.runAllTimersAsync();
    });

    expect(navigator.pushNamed).toHaveBeenCalledTimes(1);
    expect(navigator.pushNamed).toHaveBeenCalledWith('/website_sport');
  });

  it('opens a carousel member screen the same way', async () => {
    jest.useFakeTimers();
    const { navigator } = await renderDashboard(dashboardFixture());

    fireEvent.press(screen.getByRole('button', { name: 'Archive B' }));
    await act(async () => {
      await jest.runAllTimersAsync();
    });

    expect(navigator.pushNamed).toHaveBeenCalledWith('/htmlarchive_b');
  });

  // Counts itemFor calls to tell the two lifetimes apart: dashboard items stay with the
  // configuration object, while a carousel's members stay with its mounted view.
  it('resolves the items once and keeps them in the configuration across re-renders and later dashboards', async () => {
    const fixture = dashboardFixture();
    const lookups = countItemLookups(fixture.screens);
    const view = await renderDashboard(fixture);
    // Three dashboard references, then the group's two members.
    expect(lookups()).toBe(5);
    const built = fixture.dashboard.builtItems;
    expect(built?.map((item) => item.kind)).toEqual(['dashboardTile', 'carouselGroup', 'dashboardTile']);

    await view.rerenderWith(fixture.dashboard);
    expect(lookups()).toBe(5);

    // Unmounting drops the carousel's state but not the configuration, hence 5 + 2 = 7 lookups
    // after the next render instead of 10.
    await view.unmountAsync();
    await renderDashboard(fixture);
    // A new dashboard reuses the kept items; only the group, shown anew, resolves its members again.
    expect(lookups()).toBe(7);
    // Compares by identity: an equal but rebuilt list would fail.
    expect(fixture.dashboard.builtItems).toBe(built);
  });

  it('gives a span-1 tile a 200 × 100 cell and the carousel 94 × 94 tiles at a width of 400', async () => {
    await renderDashboard(dashboardFixture());
    layOut(400);

    // Two columns share the width of 400, which makes each cell 200 wide.
    expect(boxOf('tile-cell-/website_news')).toMatchObject({ left: 0, top: 0, width: 200, height: 100 });
    expect(boxOf('tile-cell-/website_sport')).toMatchObject({ width: 200, height: 100 });
    expect(boxOf('carousel-group')).toMatchObject({ width: 400, height: 94 });
    // Members are placed from the strip's own left edge, without spacing: the second starts at 94,
    // where the first one ends.
    expect(boxOf('tile-cell-/htmlarchive_a')).toMatchObject({ left: 0, top: 0, width: 94, height: 94 });
    expect(boxOf('tile-cell-/htmlarchive_b')).toMatchObject({ left: 94, top: 0, width: 94, height: 94 });
  });

  it('places items after the carousel once its height is measured', async () => {
    await renderDashboard(dashboardFixture());
    layOut(400);
    // The carousel's cell has no test id, since cellTestId gives undefined for a group, so it is
    // reached by going up from the group's view.
    const groupCell = screen.getByTestId('carousel-group').parent?.parent;
    if (!groupCell) throw new Error('The carousel has no cell');
    // The grid learns the carousel's height from this event. With its top at 100 and a height of
    // 94, the next item in that column starts at 194.
    fireEvent(groupCell, 'layout', { nativeEvent: { layout: { x: 0, y: 100, width: 400, height: 94 } } });

    // News and the group fill the first two rows; Sport goes under the group, in the first column.
    expect(boxOf('tile-cell-/website_sport')).toMatchObject({ left: 0, top: 194 });
  });

  it('fades the toolbar out as the header scrolls away and back in at the top', async () => {
    await renderDashboard(dashboardFixture());
    const toolbarOpacity = () => boxOf('dashboard-toolbar').opacity;

    // 28 is halfway through the fade; at 300, far beyond its end, the opacity stays at 0 and does
    // not turn negative.
    scrollTo(28);
    expect(toolbarOpacity()).toBeCloseTo(0.5);
    scrollTo(300);
    expect(toolbarOpacity()).toBe(0);
    scrollTo(0);
    expect(toolbarOpacity()).toBe(1);
  });

  it('puts the scroll position back when the hidden dashboard shows again', async () => {
    // Spied on the prototype because the screen creates the ScrollView itself and the test has no
    // hold of that instance.
    const scrollToSpy = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo');
    await renderDashboard(dashboardFixture());
    layOut(400);
    scrollTo(640);

    // A browser hides a covered screen and resets its position on the way.
    layOut(0, 0);
    // The reset arrives while the size is zero. It must not replace the remembered 640, or the
    // dashboard would come back at the top.
    scrollTo(0);
    layOut(400);

    expect(scrollToSpy).toHaveBeenCalledWith({ y: 640, animated: false });
  });

  it('shows the Search action first, then the configured actions, with the overflow rule applied', async () => {
    const appBarActions = ['Refresh', 'Print', 'Bookmark'].map(
      (label) => new AppBarAction(null, { label, onSelect: jest.fn() }),
    );
    await renderDashboard(dashboardFixture({ searchType: SearchType.activityTags, appBarActions }));

    expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Show menu' }));
    // The comparison covers order and completeness: Refresh, the first configured action, must not
    // turn up in the menu.
    expect(screen.getAllByRole('menuitem').map((entry) => entry.props.accessibilityLabel)).toEqual([
      'Print',
      'Bookmark',
    ]);
  });

  // Each row holds the navigation setting, whether the navigator can pop, and the label of the
  // expected leading button, undefined for none.
  it.each([
    ['backButton', false, undefined],
    ['backButton', true, 'Back'],
    ['none', true, undefined],
    ['drawer', false, 'Open navigation menu'],
  ])(
    'with app-bar navigation %s and a route below (%s) leads with %s',
    async (appBarNavigation, canPop, label) => {
      await renderDashboard(dashboardFixture({ appBarNavigation }), fakeNavigator(canPop));
      // Looks for both buttons in every case, so a wrong one fails the test as much as a missing
      // one; queryByRole gives null where getByRole would throw.
      const leading = ['Back', 'Open navigation menu'].filter((name) =>
        screen.queryByRole('button', { name }),
      );
      expect(leading).toEqual(label ? [label] : []);
    },
  );

  it('goes back from the back button and opens the app drawer from the drawer button', async () => {
    const navigator = fakeNavigator(true);
    await renderDashboard(dashboardFixture(), navigator);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.pop).toHaveBeenCalledTimes(1);

    jest.useFakeTimers();
    // From here on, screen refers to this second dashboard, so the drawer queries do not look at
    // the first one.
    await renderDashboard(dashboardFixture({ appBarNavigation: 'drawer' }));
    expect(screen.queryByTestId('navigation-drawer')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Open navigation menu' }));
    // Lets the drawer slide in and its icons load.
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    expect(screen.getByTestId('navigation-drawer')).toBeTruthy();
  });

  // Needs a real stack, which keeps the dashboard mounted under the pushed page. The risk is a
  // redraw in that state: canPop then answers true for the page on top, and a dashboard that took
  // the answer for itself would show a back arrow on returning.
  it('shows no back arrow on the first route after a screen covered it while the window changed size', async () => {
    const fixture = dashboardFixture({ appBarNavigation: 'backButton' });
    const container = createNavigationContainerRef<ParamListBase>();
    // Asked of the whole stack, canPop is true while the sport page covers the dashboard.
    const navigator = {
      ...fakeNavigator(),
      pushNamed: (route: string) => container.dispatch(StackActions.push(route)),
      pop: () => container.goBack(),
      canPop: () => container.canGoBack(),
    };
    const Stack = createNativeStackNavigator<ParamListBase>();
    await renderAsync(
      <AppProviders app={testApp(fixture.screens)} navigator={navigator}>
        <NavigationContainer ref={container}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="/dashboard">
              {() => <DashboardScreen config={fixture.dashboard} />}
            </Stack.Screen>
            <Stack.Screen name="/website_sport">{() => <Text>sport page</Text>}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </AppProviders>,
    );
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    await act(async () => navigator.pushNamed('/website_sport'));
    // A rotation: the covered dashboard redraws for the new window size.
    const before = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
    const { width, height } = before.window;
    // Width and height change places, and Dimensions.set tells its listeners, which triggers the
    // redraw while the dashboard is covered.
    const turned = { width: height, height: width, scale: before.window.scale, fontScale: 1 };
    await act(async () => Dimensions.set({ window: turned, screen: turned }));
    await act(async () => navigator.pop());

    expect(screen.getByTestId('dashboard-scroll')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // Dimensions are shared by the whole test module, so the earlier size is put back for the
    // tests that follow.
    act(() => Dimensions.set(before));
  });

  // Each run holds back a different one of the three conditions, which shows that none of them can
  // be skipped and that their order does not matter.
  it.each(['the background image', 'the grid', 'a tile image'])(
    'keeps the opening cover until its background, its grid and every tile image have answered: %s last',
    async (last) => {
      const uncover = jest.spyOn(openingCover, 'uncover');
      await renderDashboard(
        dashboardFixture({ backgroundImage: assetImage('downloaded_assets/file_1663610185664.jpg') }),
      );
      layOut(400);
      const groupCell = screen.getByTestId('carousel-group').parent?.parent;
      if (!groupCell) throw new Error('The carousel has no cell');
      // Images come in tree order: the background first, then the four tiles, two on the dashboard
      // and two in the carousel.
      const [background, ...tiles] = screen.UNSAFE_getAllByType(Image);
      expect(tiles).toHaveLength(4);
      const steps = {
        'the background image': () => fireEvent(background!, 'load', {}),
        'the grid': () =>
          fireEvent(groupCell, 'layout', {
            nativeEvent: { layout: { x: 0, y: 100, width: 400, height: 94 } },
          }),
        // An image that fails to load is as final as one that loads.
        'a tile image': () => fireEvent(tiles[0]!, 'error', {}),
      };
      // Three tiles answer up front. The first is left to its own step, so a single unanswered
      // image is enough to keep the cover on.
      for (const tile of tiles.slice(1)) fireEvent(tile, 'load', {});
      for (const [name, step] of Object.entries(steps)) if (name !== last) step();
      expect(uncover).not.toHaveBeenCalled();

      // One call exactly: the last answer lifts the cover, and does so once.
      steps[last as keyof typeof steps]();
      expect(uncover).toHaveBeenCalledTimes(1);
    },
  );
});

describe('OpeningCover', () => {
  // The clean-up in the other describe block does not apply here, so this one restores the timers
  // itself.
  afterEach(() => jest.useRealTimers());

  it('lifts after a second when the opened screen never says it is ready, and covers only once', () => {
    jest.useFakeTimers();
    // A fresh cover, not the shared openingCover, because one that is done cannot cover again.
    const cover = new OpeningCover();
    cover.cover();
    // 999 ms and then 1 more pin the limit to exactly 1000 ms.
    jest.advanceTimersByTime(999);
    expect(cover.state.kind).toBe('covering');
    jest.advanceTimersByTime(1);
    expect(cover.state.kind).toBe('done');

    cover.cover();
    expect(cover.state.kind).toBe('done');
  });
});
