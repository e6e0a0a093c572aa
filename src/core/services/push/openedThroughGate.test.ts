/*
 * Sends a notification through onNotificationOpened, the process-wide gate, a real pacer and a
 * real analytics tracker, with only the platform side and the navigator faked. The single test
 * goes through three stages that build on each other: an opening that only loads an ad, one that
 * is held behind it, and the dismissal that releases the held one.
 */
import { InterstitialAdUnit, RssScreenEntry } from '#/core/model';
import { AdPacer } from '#/core/services/ads/adPacer';
import { registerAdServices } from '#/core/services/ads/adServices';
import { createAnalyticsTracker } from '#/core/services/analytics/analyticsTracker';
import { navigationGate } from '#/core/shell/navigationGate';
import { fake as ads } from '#/platform/ads/fake';
import { fake as analyticsService } from '#/platform/analytics/fake';
import { fakeNavigator, rssConfig } from '#/testing/fixtures';
import { settle } from '#/testing/settle';

import { onNotificationOpened } from './onNotificationOpened';

jest.mock('#/platform/ads', () => require('#/platform/ads/fake').module);
jest.mock('#/platform/analytics', () => require('#/platform/analytics/fake').module);
jest.mock('#/platform/log', () => require('#/platform/log/fake').module);
jest.mock('#/platform/preferences', () => require('#/platform/preferences/fake').module);

/**
 * Must equal the notification's path with its scheme replaced by a slash, or no screen entry
 * matches and nothing opens.
 */
const feedRoute = '/rss_1618169999_0a1b2c3d4e';
const feed = new RssScreenEntry(
  rssConfig({
    route: feedRoute,
    title: 'Breaking news',
    showInterstitial: true,
    interstitialAdKeys: ['facebookInterstitial'],
  }),
);

// Its own file: the gate is process-wide and keeps its listeners, as it does in the app.
describe('a notification that opens a screen', () => {
  it('goes through the gate: the screen view is logged, and an interstitial comes first once one is loaded', async () => {
    // The gate's listeners as start-up registers them: the pacer, then analytics once it has started.
    registerAdServices(
      {
        interstitialAdUnits: [new InterstitialAdUnit('placement_push')],
        bannerAdUnits: [],
        interstitialInterval: 120000,
      },
      new AdPacer({ now: () => 1_700_000_000_000, switches: () => undefined }),
    );
    navigationGate().addListener(createAnalyticsTracker(analyticsService.client));
    // Lets the tracker finish reading its stored switch before the first opening.
    await settle();
    const navigator = fakeNavigator();
    const key = { whenReady: async () => navigator, whenFirstScreen: async () => navigator };
    const openFeed = async () => {
      await onNotificationOpened({ additionalData: { path: 'zelvanoV3://rss_1618169999_0a1b2c3d4e' } }, key, [
        feed,
      ]);
      // The gate answers its permission step on a later turn, then proceeds.
      await settle();
      await settle();
    };
    // The tracker also sends app_open when it is enabled, so other events are filtered out.
    const screenViews = () => analyticsService.client.events.filter((event) => event.name === 'screen_view');

    // The first eligible navigation loads an ad and goes on at once.
    await openFeed();
    expect(ads.loadedPlacements).toEqual(['placement_push']);
    expect(navigator.pushNamed.mock.calls).toEqual([[feedRoute]]);
    expect(screenViews()).toEqual([
      { name: 'screen_view', params: { screen_name: 'Breaking news', screen_class: 'Zelvano' } },
    ]);

    // The unit now counts as loaded. The 120000 ms interval does not block it although the clock
    // stands still, because nothing has been shown yet.
    ads.fireInterstitial('LOADED');
    await openFeed();
    expect(ads.showCount).toBe(1);
    // Still the push from the first opening: the pacer holds the second, and its screen view waits
    // with it.
    expect(navigator.pushNamed).toHaveBeenCalledTimes(1);
    expect(screenViews()).toHaveLength(1);

    // No new opening is made here; the dismissal alone runs the held navigation.
    ads.fireInterstitial('DISMISSED');
    await settle();
    expect(navigator.pushNamed.mock.calls).toEqual([[feedRoute], [feedRoute]]);
    expect(screenViews()).toHaveLength(2);
  });
});
