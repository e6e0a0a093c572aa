/*
 * Follows the tracker from the stored switch to the events it sends, and from start-up to its
 * place in the navigation gate. The analytics client, log and preferences are fakes that are reset
 * before each test, along with a new mock that collects uncaught errors. Because the tracker reads
 * its switch and sends events without being waited for, tests call settle before they look at
 * results that depend on that work.
 */
import { setUncaughtErrorHandler } from '#/core/diagnostics/uncaughtErrors';
import { navigationGate } from '#/core/shell/navigationGate';
import { fake as analyticsService } from '#/platform/analytics/fake';
import { fake as log } from '#/platform/log/fake';
import { fake as preferences } from '#/platform/preferences/fake';
import { websiteConfig } from '#/testing/fixtures';
import { settle } from '#/testing/settle';

import { AnalyticsTracker, createAnalyticsTracker, startAnalytics } from './analyticsTracker';

jest.mock('#/platform/analytics', () => require('#/platform/analytics/fake').module);
jest.mock('#/platform/log', () => require('#/platform/log/fake').module);
jest.mock('#/platform/preferences', () => require('#/platform/preferences/fake').module);

/**
 * One client serves the whole run, so its events and planned failures are cleared by the reset in
 * beforeEach.
 */
const client = analyticsService.client;

const screen = (title: string) => websiteConfig({ title });

const eventNames = () => client.events.map((event) => event.name);

let uncaught: jest.Mock;

beforeEach(() => {
  analyticsService.reset();
  log.reset();
  preferences.reset();
  uncaught = jest.fn();
  setUncaughtErrorHandler(uncaught);
});

// The handler is shared state outside the tests, so it is taken away after each one.
afterEach(() => setUncaughtErrorHandler(undefined));

describe('AnalyticsTracker switch', () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ['absent', {}, true],
    ['true', { FIREBASE_ANALYTICS_ENABLED: true }, true],
    ['false', { FIREBASE_ANALYTICS_ENABLED: false }, false],
  ])('stored %s: collection, app_open and screen views follow the switch', async (_case, stored, on) => {
    preferences.seed(stored);
    const tracker = createAnalyticsTracker(client);
    // Lets the read of the switch finish; a screen view sent before that would be counted whatever
    // the stored value is.
    await settle();

    tracker.onNavigation(screen('Harbour Courier'));

    expect(client.collectionEnabled).toBe(on);
    expect(eventNames()).toEqual(on ? ['app_open', 'screen_view'] : []);
    expect(tracker.isEnabled).toBe(on);
    // One read in all: the screen view uses the value kept in the tracker and does not go back to
    // storage.
    expect(preferences.callsOf('getBool')).toEqual([['FIREBASE_ANALYTICS_ENABLED']]);
    expect(uncaught).not.toHaveBeenCalled();
  });

  it('sends app_open without parameters', async () => {
    createAnalyticsTracker(client);
    await settle();
    expect(client.events).toEqual([{ name: 'app_open', params: undefined }]);
  });

  it('counts screen views made before the switch has been read, even when it turns out off', () => {
    preferences.seed({ FIREBASE_ANALYTICS_ENABLED: false });
    const tracker = createAnalyticsTracker(client);

    // Runs without settling first. The read is still pending here, so the tracker has its initial
    // value, which is on.
    tracker.onNavigation(screen('Harbour Courier'));

    expect(eventNames()).toEqual(['screen_view']);
  });

  // Both cases end in the catch of applyStoredSwitch, which returns before the switch, the
  // collection setting or app_open is touched.
  it.each<[string, () => void]>([
    ['holds another kind of value', () => preferences.seed({ FIREBASE_ANALYTICS_ENABLED: 'false' })],
    ['cannot be read', () => preferences.failWith('getBool', new Error('storage unavailable'))],
  ])(
    'when the switch %s: stays on, leaves collection, sends no app_open, reports the failure',
    async (_c, arrange) => {
      arrange();
      const tracker = createAnalyticsTracker(client);
      await settle();

      tracker.onNavigation(screen('Valley Gazette'));

      expect(client.callsOf('setCollectionEnabled')).toEqual([]);
      expect(eventNames()).toEqual(['screen_view']);
      expect(uncaught).toHaveBeenCalledTimes(1);
      expect(uncaught.mock.calls[0][0]).toBeInstanceOf(Error);
    },
  );

  it('reports a failing analytics call to the error guard without failing the navigation', async () => {
    const failure = new Error('event rejected');
    client.failWith('logEvent', failure);
    // Built directly, so no stored switch is read and the screen view is the only call that can
    // fail.
    const tracker = new AnalyticsTracker(client);

    expect(() => tracker.onNavigation(screen('Harbour Courier'))).not.toThrow();
    // The rejection arrives after onNavigation has returned, so the report can be checked only
    // once pending work is done.
    await settle();

    expect(uncaught).toHaveBeenCalledWith(failure, failure.stack);
  });
});

describe('AnalyticsTracker as a navigation listener', () => {
  it('never takes a navigation over and logs the screen title with the app class', () => {
    const tracker = new AnalyticsTracker(client);

    expect(tracker.interceptNavigation()).toBe(false);
    tracker.onNavigation(screen('Breaking News'));

    expect(client.events).toEqual([
      { name: 'screen_view', params: { screen_name: 'Breaking News', screen_class: 'Zelvano' } },
    ]);
  });
});

describe('startAnalytics', () => {
  // Failure first: the gate is process-wide, so the success case leaves its tracker behind.
  it('on a failing start writes the two log entries and registers nothing', async () => {
    analyticsService.failWith('initialize', new Error('No Firebase App has been created'));

    await startAnalytics(null);

    expect(log.developerEntries.map((entry) => entry.message)).toEqual([
      'Firebase init(analytics) failed',
      'Error: No Firebase App has been created',
    ]);
    // Initialization fails before addListener is reached, so the gate keeps no tracker without a
    // client.
    expect(navigationGate().listeners).toEqual([]);
  });

  it('appends the tracker to the gate once Firebase runs, so proceeding navigations are reported', async () => {
    const settings = { appId: '1:2:web:3', projectId: 'zelvano' };

    await startAnalytics(settings);
    // startAnalytics does not wait for the switch to be read; settling gets app_open out before
    // the navigation below.
    await settle();

    expect(analyticsService.callsOf('initialize')).toEqual([[settings]]);
    expect(navigationGate().listeners).toHaveLength(1);
    expect(navigationGate().listeners[0]).toBeInstanceOf(AnalyticsTracker);

    await navigationGate().open(screen('Harbour Courier'), () => {});
    // Only the last event is compared, because app_open was already sent when the switch was
    // applied.
    expect(client.events.at(-1)).toEqual({
      name: 'screen_view',
      params: { screen_name: 'Harbour Courier', screen_class: 'Zelvano' },
    });
    expect(log.developerEntries).toEqual([]);
  });
});
