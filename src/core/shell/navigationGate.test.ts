/*
 * Exercises the navigation gate with recording listeners and a recording navigator. Listener
 * calls, navigator calls and the caller's own code write to one journal, whose order is then
 * compared. Failures are observed through a mock installed as the uncaught error handler, because
 * the promise from `open` resolves even when the navigation fails. Tests therefore either await
 * `open` or call `settle` before reading the journal.
 */
import { setUncaughtErrorHandler } from '#/core/diagnostics/uncaughtErrors';
import { fontAwesomeSolid, type ScreenConfig, SearchType, WebsiteScreenConfig } from '#/core/model';
import { settle } from '#/testing/settle';

import type { AppNavigator } from './appNavigator';
import {
  ConcurrentModificationError,
  NavigationGate,
  navigationGate,
  type NavigationListener,
  type ProceedAction,
} from './navigationGate';

/**
 * The gate itself reads only `route` from this; `title` is what the recording listeners write to
 * the journal.
 */
const config = new WebsiteScreenConfig({
  route: '/website_1618166488_b56f2510a3',
  icon: fontAwesomeSolid(0xf1ea),
  title: 'Harbour Courier',
  searchType: SearchType.none,
  tags: [],
  appBarActions: [],
  showBanner: false,
  showInterstitial: true,
  bannerAdKeys: [],
  interstitialAdKeys: ['facebookInterstitial'],
  url: 'http://127.0.0.1:8787/sites/website_1618166488_b56f2510a3/',
  isLocalFile: false,
  openWebLinksExternally: false,
  zoomEnabled: false,
  fitToWidth: true,
});

/** One shared journal, so the order of listener calls, navigator calls and caller code is visible. */
let journal: string[];

/** Lets the permission step answer and everything that follows from it run. */

function listener(
  name: string,
  behaviour: {
    intercept?: (config: ScreenConfig, proceed: ProceedAction) => boolean;
    onNavigation?: (config: ScreenConfig) => void;
  } = {},
): NavigationListener {
  return {
    interceptNavigation(target, proceed) {
      journal.push(`${name}.intercept ${target.title}`);
      // Without a given behaviour the listener answers false and lets the navigation pass.
      return behaviour.intercept?.(target, proceed) ?? false;
    },
    onNavigation(target) {
      journal.push(`${name}.onNavigation ${target.title}`);
      behaviour.onNavigation?.(target);
    },
  };
}

function fakeNavigator(): AppNavigator {
  return {
    pushNamed: (route) => journal.push(`push ${route}`),
    pushNamedRemovingAll: (route) => journal.push(`pushRemovingAll ${route}`),
    pushPage: () => journal.push('pushPage'),
    pop: () => journal.push('pop'),
    canPop: () => true,
  };
}

let uncaught: jest.Mock;
let gate: NavigationGate;

// A new gate for each test keeps listeners from one test out of the next; the process-wide gate
// would keep them, as it has no way to remove one.
beforeEach(() => {
  journal = [];
  uncaught = jest.fn();
  setUncaughtErrorHandler(uncaught);
  gate = new NavigationGate();
});

// The handler is shared by the whole module, so it is cleared to keep a finished test's mock from
// receiving later errors.
afterEach(() => setUncaughtErrorHandler(undefined));

describe('NavigationGate.open', () => {
  it('runs the action once per open when no listener is registered, never within the call', async () => {
    void gate.open(config, () => journal.push('action'));
    void gate.open(config, () => journal.push('action'));
    // Runs before the timer of the permission step can fire, so it comes first in the journal
    // although both `open` calls precede it.
    journal.push('caller continues');

    await settle();

    expect(journal).toEqual(['caller continues', 'action', 'action']);
    expect(uncaught).not.toHaveBeenCalled();
  });

  it('asks every listener in order, then tells every listener in order, then navigates', async () => {
    gate.addListener(listener('pacer'));
    gate.addListener(listener('banner'));
    gate.addListener(listener('analytics'));

    void gate.open(config, () => journal.push('action'));
    journal.push('caller continues');
    await settle();

    expect(journal).toEqual([
      'caller continues',
      'pacer.intercept Harbour Courier',
      'banner.intercept Harbour Courier',
      'analytics.intercept Harbour Courier',
      'pacer.onNavigation Harbour Courier',
      'banner.onNavigation Harbour Courier',
      'analytics.onNavigation Harbour Courier',
      'action',
    ]);
  });

  it('still asks the later listeners when one takes the navigation over, and proceeds only when it says so', async () => {
    let held: ProceedAction | undefined;
    // The comma expression stores `proceed` for later and returns true, which takes the navigation
    // over.
    gate.addListener(listener('pacer', { intercept: (_c, proceed) => ((held = proceed), true) }));
    gate.addListener(listener('banner'));

    void gate.open(config, () => journal.push('action'));
    await settle();

    // The banner entry shows that a true answer does not end the walk; it only stops the gate from
    // proceeding by itself.
    expect(journal).toEqual(['pacer.intercept Harbour Courier', 'banner.intercept Harbour Courier']);

    // Appended while the navigation is held: the delayed proceed walks the list current then.
    gate.addListener(listener('analytics'));
    // `proceed` is synchronous: it tells the listeners and runs the action before returning, so no
    // `settle` is needed. The `slice(2)` below skips the two intercept entries already checked.
    held?.();

    expect(journal.slice(2)).toEqual([
      'pacer.onNavigation Harbour Courier',
      'banner.onNavigation Harbour Courier',
      'analytics.onNavigation Harbour Courier',
      'action',
    ]);
  });

  it('drops a navigation that a listener took over and never proceeds', async () => {
    gate.addListener(listener('pacer', { intercept: () => true }));

    void gate.open(config, () => journal.push('action'));
    await settle();

    // No `onNavigation` entry either: listeners are told only when a navigation proceeds.
    expect(journal).toEqual(['pacer.intercept Harbour Courier']);
    expect(uncaught).not.toHaveBeenCalled();
  });

  it('stops at a listener that fails to intercept: later ones are not asked, nothing navigates', async () => {
    const failure = new Error('pacer broke');
    gate.addListener(
      listener('pacer', {
        intercept: () => {
          throw failure;
        },
      }),
    );
    gate.addListener(listener('banner'));

    // `open` catches the rejection and reports it, so this await resolves and the report has been
    // made by the next line.
    await gate.open(config, () => journal.push('action'));

    expect(journal).toEqual(['pacer.intercept Harbour Courier']);
    expect(uncaught).toHaveBeenCalledWith(failure, failure.stack);
  });

  it('stops at a listener that fails in onNavigation: later ones are not told, nothing navigates', async () => {
    const failure = new Error('banner broke');
    gate.addListener(
      listener('banner', {
        onNavigation: () => {
          throw failure;
        },
      }),
    );
    gate.addListener(listener('analytics'));

    await gate.open(config, () => journal.push('action'));

    // Both listeners were asked, since that walk finished before the second one began; the throw
    // in the second walk also skips the action that follows it.
    expect(journal).toEqual([
      'banner.intercept Harbour Courier',
      'analytics.intercept Harbour Courier',
      'banner.onNavigation Harbour Courier',
    ]);
    expect(uncaught).toHaveBeenCalledWith(failure, failure.stack);
  });

  // Each row gets the adding callback as a parameter, because the table is built before
  // `beforeEach` has created a gate.
  it.each<[string, (add: () => void) => NavigationListener]>([
    ['interceptNavigation', (add) => listener('meddler', { intercept: () => (add(), false) })],
    ['onNavigation', (add) => listener('meddler', { onNavigation: add })],
  ])('ends the navigation with a failure when a listener adds a listener in %s', async (_step, meddler) => {
    // Adding bumps the gate's modification count and makes the list two long. The walk goes on to
    // index 1, finds the count changed and throws before visiting `late`, in the intercept walk
    // and the `onNavigation` walk alike.
    gate.addListener(meddler(() => gate.addListener(listener('late'))));

    await gate.open(config, () => journal.push('action'));

    expect(journal).not.toContain('action');
    expect(journal.filter((line) => line.startsWith('late'))).toEqual([]);
    expect(uncaught).toHaveBeenCalledTimes(1);
    expect(uncaught.mock.calls[0][0]).toBeInstanceOf(ConcurrentModificationError);
  });

  it('fails the permission step without a configuration: no listener is asked, nothing navigates', async () => {
    gate.addListener(listener('pacer'));

    await gate.open(undefined, () => journal.push('action'));

    // The missing configuration rejects the permission step, which comes before the walk over the
    // listeners.
    expect(journal).toEqual([]);
    expect(uncaught).toHaveBeenCalledTimes(1);
    expect(uncaught.mock.calls[0][0]).toBeInstanceOf(Error);
  });

  it('reports a failing action after the listeners were told', async () => {
    const failure = new Error('no such route');
    gate.addListener(listener('analytics'));

    await gate.open(config, () => {
      throw failure;
    });

    expect(journal).toEqual([
      'analytics.intercept Harbour Courier',
      'analytics.onNavigation Harbour Courier',
    ]);
    expect(uncaught).toHaveBeenCalledWith(failure, failure.stack);
  });

  it('answers the permission step with false, asynchronously', async () => {
    let answer: boolean | undefined;
    void gate.checkPermissions(config).then((value) => (answer = value));
    // This lets pending promise callbacks run but no timer, and the step answers from a timer, so
    // the answer is still open.
    await Promise.resolve();
    expect(answer).toBeUndefined();
    await settle();
    // False sends the navigation on to the listeners; true would make the gate proceed without
    // asking them.
    expect(answer).toBe(false);
  });
});

describe('NavigationGate route helpers', () => {
  it.each<[string, (navigator: AppNavigator) => void]>([
    ['openRoute', (navigator) => gate.openRoute(config, navigator)],
    ['openScreen', (navigator) => gate.openScreen(config, navigator)],
  ])('%s pushes the configured route by name through the listeners', async (_name, openIt) => {
    gate.addListener(listener('analytics'));

    openIt(fakeNavigator());
    // The route helpers return nothing to await, so the test waits with `settle`.
    await settle();

    expect(journal).toEqual([
      'analytics.intercept Harbour Courier',
      'analytics.onNavigation Harbour Courier',
      'push /website_1618166488_b56f2510a3',
    ]);
  });

  it('openFromDrawer pops exactly once, before the gate runs, even when the navigation is held', async () => {
    gate.addListener(listener('pacer', { intercept: () => true }));

    gate.openFromDrawer(config, fakeNavigator());
    // Read before `settle`: the pop happens inside the call, while the listeners wait for the
    // permission step's timer.
    expect(journal).toEqual(['pop']);
    await settle();

    expect(journal).toEqual(['pop', 'pacer.intercept Harbour Courier']);
  });
});

// Identity matters here: listeners registered through one call must be on the gate that another
// caller navigates with.
it('navigationGate gives one process-wide gate', () => {
  expect(navigationGate()).toBe(navigationGate());
  expect(navigationGate()).toBeInstanceOf(NavigationGate);
});
