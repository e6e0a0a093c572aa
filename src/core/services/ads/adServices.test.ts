/*
 * Checks how start-up wires the pacer, the ping service, the banner manager and the navigation
 * gate together. The classes under test are real; the platform modules are fakes, and the
 * accessors for the gate and the banner manager are replaced to hand out instances made anew for
 * each test. Registration is then read back from the gate's listeners and the owners of the units,
 * and one test sends a navigation through the gate to see the parts work together.
 */
import { BannerAdUnit, InterstitialAdUnit } from '#/core/model';
import { pingService } from '#/core/services/ping/pingService';
import { NavigationGate } from '#/core/shell/navigationGate';
import { fake as ads } from '#/platform/ads/fake';
import { appRecord, websiteConfig } from '#/testing/fixtures';

import { AdPacer } from './adPacer';
import { createAdPacerAndPing, registerAdServices } from './adServices';
import { BannerManager } from './bannerManager';

jest.mock('#/platform/ads', () => require('#/platform/ads/fake').module);
jest.mock('#/platform/lifecycle', () => require('#/platform/lifecycle/fake').module);
jest.mock('#/platform/log', () => require('#/platform/log/fake').module);

// A fresh mockGate and banner manager per test: the app's are process-wide and only ever grow.
let mockGate: NavigationGate;
/**
 * The mock prefix is required: Jest lifts jest.mock calls above the imports and lets their
 * factories refer only to outside variables named this way.
 */
let mockBanners: BannerManager;
jest.mock('#/core/shell/navigationGate', () => ({
  ...jest.requireActual('#/core/shell/navigationGate'),
  // Reads the variable when called, so code under test gets the gate that beforeEach has just
  // made. The rest of the module stays real, including the class used to build it.
  navigationGate: () => mockGate,
}));
jest.mock('./bannerManager', () => ({
  ...jest.requireActual('./bannerManager'),
  bannerManager: () => mockBanners,
}));

function app(interstitials: number, bannerCount: number) {
  return appRecord({
    interstitialAdUnits: Array.from({ length: interstitials }, (_, i) => new InterstitialAdUnit(`i_${i}`)),
    bannerAdUnits: Array.from({ length: bannerCount }, (_, i) => new BannerAdUnit(`b_${i}`)),
    interstitialInterval: 120000,
  });
}

describe('the ad services of start-up', () => {
  const realFetch = global.fetch;
  beforeEach(() => {
    mockGate = new NavigationGate();
    mockBanners = new BannerManager();
    ads.reset();
  });
  afterEach(() => {
    // Creating a ping service sets a process-wide instance, which would otherwise carry over into
    // later tests.
    pingService()?.dispose();
    global.fetch = realFetch;
    jest.useRealTimers();
  });

  it('creates the ping service around the pacer, which then takes the interval from the answers', async () => {
    const fetchMock = jest.fn(async () => ({ text: async () => '{"interstitialDelay":5000}' }));
    global.fetch = fetchMock as unknown as typeof fetch;
    const pacer = createAdPacerAndPing(
      appRecord({ pingSettings: { baseUrl: 'https://ping.test', key: 'k' } }),
    );
    expect(pingService()).toBeDefined();
    // Nobody hands out a promise for the first ping, so a few microtask turns let the answer be
    // fetched, read and applied.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // A new pacer starts with a delay of 0, so 5000 can only have come from the answer.
    expect(pacer.interstitialDelay).toBe(5000);
  });

  it('registers the pacer, then the banner manager, with the units they own', () => {
    const record = app(2, 1);
    const pacer = new AdPacer();
    registerAdServices(record, pacer);
    // Array equality checks the order too: the pacer has to stand before the banner manager.
    expect(mockGate.listeners).toEqual([pacer, mockBanners]);
    expect(pacer.interstitialUnits).toEqual(record.interstitialAdUnits);
    expect(pacer.interstitialDelay).toBe(120000);
    expect(mockBanners.bannerUnits).toEqual(record.bannerAdUnits);
    expect(record.interstitialAdUnits.map((unit) => unit.owner)).toEqual([pacer, pacer]);
    expect(record.bannerAdUnits[0]?.owner).toBe(mockBanners);
  });

  it.each([
    ['no interstitial units', 0, 1, ['banners']],
    ['no banner units', 1, 0, ['pacer']],
    ['neither', 0, 0, []],
  ])('registers only the services that have units: %s', (_label, interstitials, bannerCount, expected) => {
    const pacer = new AdPacer();
    registerAdServices(app(interstitials, bannerCount), pacer);
    // Listeners are told apart by identity; whatever is not this pacer counts as the banner
    // manager.
    expect(mockGate.listeners.map((listener) => (listener === pacer ? 'pacer' : 'banners'))).toEqual(
      expected,
    );
  });

  it('lets the first eligible navigation through at once, loading an ad for the next', async () => {
    jest.useFakeTimers();
    // With no switches the pacer allows ads, so the navigation goes through only because no ad is
    // loaded yet.
    registerAdServices(app(1, 1), new AdPacer({ now: Date.now, switches: () => undefined }));
    const action = jest.fn();
    void mockGate.open(
      websiteConfig({ showInterstitial: true, interstitialAdKeys: ['facebookInterstitial'] }),
      action,
    );
    // Runs the timers and promises that the opening depends on, since its own promise is not
    // awaited.
    await jest.runAllTimersAsync();
    expect(action).toHaveBeenCalledTimes(1);
    expect(ads.loadedPlacements).toEqual(['i_0']);
  });
});
