/*
 * Runs the real service steps against fake device and tracking modules and checks which ad
 * services end up on the navigation gate. Tests set the platform, system level or prompt
 * behaviour, run the start, then read the gate's listeners, which are compared by identity with
 * the test's own pacer and banner manager. That shared state is rebuilt before each test, so a
 * registration cannot carry over.
 */
import { BannerAdUnit, InterstitialAdUnit } from '#/core/model';
import { AdPacer, BannerManager } from '#/core/services/ads';
import { NavigationGate } from '#/core/shell/navigationGate';
import { fake as deviceInfo } from '#/platform/deviceInfo/fake';
import { fake as trackingPrompt } from '#/platform/trackingPrompt/fake';
import { appRecord } from '#/testing/fixtures';
import { settle } from '#/testing/settle';

import { initServices } from './initServices';

jest.mock('#/platform/deviceInfo', () => require('#/platform/deviceInfo/fake').module);
jest.mock('#/platform/trackingPrompt', () => require('#/platform/trackingPrompt/fake').module);

// A fresh gate and banner manager per test: the app's are process-wide and only ever grow.
let mockGate: NavigationGate;
let mockBanners: BannerManager;
// The factory reads `mockGate` when `navigationGate()` is called, not when the module is mocked,
// so each test's new gate is picked up. Jest lets a hoisted factory refer to outer variables whose
// names start with `mock`.
jest.mock('#/core/shell/navigationGate', () => ({
  ...jest.requireActual('#/core/shell/navigationGate'),
  navigationGate: () => mockGate,
}));
jest.mock('#/core/services/ads/bannerManager', () => ({
  ...jest.requireActual('#/core/services/ads/bannerManager'),
  bannerManager: () => mockBanners,
}));

/**
 * The counts work as switches: 0 gives an empty list and any other number gives one unit.
 */
const appWith = (interstitials: number, banners: number) =>
  appRecord({
    interstitialAdUnits: interstitials ? [new InterstitialAdUnit('000000000000000_000000000000001')] : [],
    bannerAdUnits: banners ? [new BannerAdUnit('000000000000000_000000000000002')] : [],
    interstitialInterval: 120000,
  });

// The real pacer without the ping service, which would go to the network; the steps themselves all run.
let pacer: AdPacer;
/**
 * Passing `undefined` selects the default `serviceSteps`, and the arrow hands over whichever pacer
 * is current at the call.
 */
const start = (app = appWith(1, 1)) => initServices(app, undefined, () => pacer);

/** What navigations meet once start-up is done: the ad services registered with the gate, in order. */
const adServicesOnTheGate = () =>
  mockGate.listeners.map((listener) =>
    listener === pacer ? 'interstitials' : listener === mockBanners ? 'banners' : 'other',
  );

beforeEach(() => {
  deviceInfo.reset();
  trackingPrompt.reset();
  mockGate = new NavigationGate();
  mockBanners = new BannerManager();
  pacer = new AdPacer();
});

describe('initServices on Android', () => {
  // The check is a strict less-than: 19 stops the start before registration, 20 goes on, and an
  // undefined level goes on too.
  it.each([
    ['below the ad network’s level 20', 19, []],
    ['at level 20', 20, ['interstitials', 'banners']],
    ['at level 34', 34, ['interstitials', 'banners']],
    ['at a level it cannot tell', undefined, ['interstitials', 'banners']],
  ])('%s registers the ad services the device can run', async (_, level, services) => {
    deviceInfo.systemLevel = level;

    await start();

    expect(adServicesOnTheGate()).toEqual(services);
    expect(trackingPrompt.calls).toEqual([]);
  });

  it('fails when the system level cannot be read, and registers no ad service', async () => {
    deviceInfo.failWith('androidSystemLevel', new Error('no device information'));

    await expect(start()).rejects.toThrow('no device information');
    expect(adServicesOnTheGate()).toEqual([]);
  });
});

describe('initServices on iOS', () => {
  beforeEach(() => {
    deviceInfo.platformAnswer = 'ios';
  });

  it.each([
    ['interstitial', 1, 0, ['interstitials']],
    ['banner', 0, 1, ['banners']],
  ])('with %s units registers them only once the tracking prompt is answered', async (_, i, b, services) => {
    // Keeps the permission request pending, so the start is held at the prompt while the gate is
    // still empty; `answer` releases it.
    trackingPrompt.holdAnswers = true;

    const started = start(appWith(i, b));
    await settle();

    expect(trackingPrompt.callsOf('requestTrackingPermission')).toHaveLength(1);
    expect(adServicesOnTheGate()).toEqual([]);

    trackingPrompt.answer();
    await started;
    expect(adServicesOnTheGate()).toEqual(services);
  });

  it('without ad units asks nothing', async () => {
    await start(appWith(0, 0));

    expect(trackingPrompt.calls).toEqual([]);
    // The registration step still runs here, but with both unit lists empty it adds nothing to the
    // gate.
    expect(adServicesOnTheGate()).toEqual([]);
  });

  it('fails when the tracking request fails, and registers no ad service', async () => {
    trackingPrompt.failWith('requestTrackingPermission', new Error('prompt unavailable'));

    await expect(start()).rejects.toThrow('prompt unavailable');
    expect(adServicesOnTheGate()).toEqual([]);
  });
});

it('asks for no tracking in the browser and registers the ad services', async () => {
  // 'web' matches neither the Android check nor the iOS one, so both steps pass straight on to
  // registration.
  deviceInfo.platformAnswer = 'web';

  await start();

  expect(trackingPrompt.calls).toEqual([]);
  expect(adServicesOnTheGate()).toEqual(['interstitials', 'banners']);
});
