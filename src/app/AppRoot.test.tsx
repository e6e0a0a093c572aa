/*
 * Renders the real AppRoot with a two-route app record and drives it through the navigator its own
 * views receive. A test screen takes the website view's place and copies that navigator and the
 * player status holder into module variables, so tests can act from outside React. Results are
 * read from the rendered text and from what the error reporting and orientation fakes recorded;
 * both are reset before each test's render, so their lists start with the opening route.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { setUncaughtErrorHandler } from '#/core/diagnostics/uncaughtErrors';
import { registerScreenBuilders, type WebsiteScreenConfig, WebsiteScreenEntry } from '#/core/model';
import { useAppLocale, useAppNavigator } from '#/core/shell/appContext';
import type { AppNavigator } from '#/core/shell/appNavigator';
import { PlayerStatus, type PlayerStatusHolder, usePlayerStatusHolder } from '#/core/shell/common';
import { initAppRoot } from '#/core/startup/initAppRoot';
import { generatedAppTheme } from '#/generated/themes';
import { fake as errorReporting } from '#/platform/errorReporting/fake';
import { fake as orientation } from '#/platform/orientation/fake';
import { appRecord, websiteConfig } from '#/testing/fixtures';
import { loadViewsBeforeTests } from '#/testing/views';

import { AppRoot } from './AppRoot';

// Jest lifts these calls above the imports, so each factory has to require its fake itself. The
// fakes imported above are the same module instances, which lets the tests read what the root
// recorded.
jest.mock('#/platform/errorReporting', () => require('#/platform/errorReporting/fake').module);
jest.mock('#/platform/orientation', () => require('#/platform/orientation/fake').module);
jest.mock('#/platform/log', () => require('#/platform/log/fake').module);
// The terms, push and rate prompt have journeys and tests of their own; here the root only has to start them.
jest.mock('#/core/startup/initAppRoot', () => ({ initAppRoot: jest.fn() }));

const home = '/website_1618166488_b56f2510a3';
const radio = '/website_1618169888_radio_live';
const portraitOnly = ['portraitUp', 'portraitDown'];
const anyOrientation = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

let navigator: AppNavigator;
let playerStatus: PlayerStatusHolder;

function TestScreen({ config }: { config: WebsiteScreenConfig }) {
  const provided = useAppNavigator();
  const holder = usePlayerStatusHolder();
  const locale = useAppLocale();
  // Published after commit, not during render. Each mounted copy writes the same two objects,
  // because the root creates them once, so it does not matter which copy ran last.
  useEffect(() => {
    navigator = provided;
    playerStatus = holder;
  }, [provided, holder]);
  // Noon UTC, formatted in UTC, gives the same day in any machine's time zone; month 2 is March,
  // hence Mar 5, 2026 in the expected texts.
  const date = new Date(Date.UTC(2026, 2, 5, 12));
  const day = new Intl.DateTimeFormat(locale, { dateStyle: 'medium', timeZone: 'UTC' }).format(date);
  return <Text>{`screen ${config.title} on ${day}`}</Text>;
}

const app = appRecord({
  title: 'Lunetra',
  theme: generatedAppTheme(),
  initialRoute: home,
  screens: [
    new WebsiteScreenEntry(websiteConfig({ route: home, title: 'Home' })),
    new WebsiteScreenEntry(websiteConfig({ route: radio, title: 'Radio' })),
  ],
});

let uncaught: jest.Mock;

function registerTestScreens() {
  registerScreenBuilders({
    website: (config) => <TestScreen config={config} />,
    rss: () => <Text>rss</Text>,
    dashboard: () => <Text>dashboard</Text>,
    about: () => <Text>about</Text>,
  });
}

loadViewsBeforeTests(async () => {
  registerTestScreens();
  await renderAsync(<AppRoot app={app} />);
});

beforeEach(async () => {
  errorReporting.reset();
  orientation.reset();
  uncaught = jest.fn();
  // The handler is module state shared by the tests in this file, so it is set afresh here and
  // removed after each test.
  setUncaughtErrorHandler(uncaught);
  registerTestScreens();
  await renderAsync(<AppRoot app={app} />);
});

afterEach(() => setUncaughtErrorHandler(undefined));

describe('AppRoot', () => {
  it('starts the app-level features once, with the app record and a navigator key', () => {
    expect(initAppRoot).toHaveBeenCalledTimes(1);
    expect(initAppRoot).toHaveBeenCalledWith(
      app,
      expect.objectContaining({ whenReady: expect.any(Function) }),
    );
  });

  it('opens on the initial route, tells the route observer of it and gives error reporting the navigator', () => {
    expect(screen.getByText('screen Home on Mar 5, 2026')).toBeOnTheScreen();
    expect(orientation.requests).toEqual([anyOrientation]);
    expect(errorReporting.navigationContainers).toHaveLength(1);
  });

  it('pushes configured routes by name, also one that is open already, and pops back', async () => {
    await act(async () => navigator.pushNamed(radio));
    await act(async () => navigator.pushNamed(radio));
    expect(navigator.canPop()).toBe(true);
    // Entry 0 is the opening on home, so the two pushes are entries 1 and 2: the second radio
    // screen makes a request of its own, though the route name is unchanged.
    expect(orientation.requests.slice(1)).toEqual([portraitOnly, portraitOnly]);

    await act(async () => navigator.pop());
    await act(async () => navigator.pop());

    expect(orientation.requests.slice(3)).toEqual([portraitOnly, anyOrientation]);
    expect(navigator.canPop()).toBe(false);
  });

  it('replaces every route with the one pushed removing all', async () => {
    await act(async () => navigator.pushNamed(radio));
    await act(async () => navigator.pushNamedRemovingAll(home));

    // An ordinary push would leave home, radio, home, with the same text on top; that nothing can
    // be popped shows the two older routes are gone.
    expect(navigator.canPop()).toBe(false);
    expect(screen.getByText('screen Home on Mar 5, 2026')).toBeOnTheScreen();
  });

  it('shows a pushed page and a dialog over it, each popped in turn', async () => {
    await act(async () => navigator.pushPage({ name: 'article', render: () => <Text>article page</Text> }));
    await act(async () =>
      navigator.pushPage({ presentation: 'transparentModal', render: () => <Text>a dialog</Text> }),
    );
    expect(screen.getByText('a dialog')).toBeOnTheScreen();
    // The page stays beneath the dialog, hidden from assistive technology while the dialog is up.
    expect(screen.getByText('article page', { includeHiddenElements: true })).toBeOnTheScreen();

    await act(async () => navigator.pop());

    expect(screen.queryByText('a dialog')).not.toBeOnTheScreen();
    expect(screen.getByText('article page')).toBeOnTheScreen();
  });

  it('gives the views the player status that the route observer resets', async () => {
    // The status must differ from the empty one first, or the reset could not be seen. The void
    // makes the callback return undefined, so act stays synchronous.
    act(() => void playerStatus.update(new PlayerStatus('stopped')));
    await act(async () => navigator.pushNamed(radio));

    expect(playerStatus.state.status).toBe('');
  });

  it('fails a push of a route name that is not in the table', () => {
    expect(() => navigator.pushNamed('/website_0000000000_missing')).toThrow('/website_0000000000_missing');
  });

  it('reports a screen that fails to build, and keeps the app running', async () => {
    const failure = new Error('no view for this page');
    // React logs a render error to the console even when a boundary catches it; the spy keeps that
    // out of the test output.
    const silenced = jest.spyOn(console, 'error').mockImplementation(() => {});

    await act(async () =>
      navigator.pushPage({
        render: () => {
          throw failure;
        },
      }),
    );
    silenced.mockRestore();

    expect(uncaught).toHaveBeenCalledWith(failure, failure.stack);
    // The boundary sits inside the pushed route, so home below was never torn down and a pop is
    // enough to return to it.
    await act(async () => navigator.pop());
    expect(screen.getByText('screen Home on Mar 5, 2026')).toBeOnTheScreen();
  });
});
