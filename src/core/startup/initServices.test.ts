import type { BannerAdUnit, InterstitialAdUnit } from '#/core/model';
import { AdPacer } from '#/core/services/ads';
import { fake as deviceInfo } from '#/platform/deviceInfo/fake';
import { fake as trackingPrompt } from '#/platform/trackingPrompt/fake';
import { appRecord } from '#/testing/fixtures';
import { settle } from '#/testing/settle';

import {
  awaitTrackingPrompt,
  initServices,
  registerAdServicesStep,
  type ServiceStep,
  serviceSteps,
  stopBelowAdSystemLevel,
} from './initServices';

jest.mock('#/platform/deviceInfo', () => require('#/platform/deviceInfo/fake').module);
jest.mock('#/platform/trackingPrompt', () => require('#/platform/trackingPrompt/fake').module);

const interstitial = { placementId: '000000000000000_000000000000001' } as InterstitialAdUnit;
const banner = { placementId: '000000000000000_000000000000002' } as BannerAdUnit;

const appWith = (interstitials: InterstitialAdUnit[], banners: BannerAdUnit[]) =>
  appRecord({ interstitialAdUnits: interstitials, bannerAdUnits: banners });

// Stands for the ad registration that follows these steps: whether it ran says whether start-up went on.
let laterStepRan: boolean;
const laterStep: ServiceStep = async () => {
  laterStepRan = true;
  return 'continue';
};
const steps = [stopBelowAdSystemLevel, awaitTrackingPrompt, laterStep];
// The real pacer without the ping service, which would go to the network.
const pacerOnly = () => new AdPacer();

it('registers the ad services after the device checks', () => {
  expect(serviceSteps).toEqual([stopBelowAdSystemLevel, awaitTrackingPrompt, registerAdServicesStep]);
});

beforeEach(() => {
  deviceInfo.reset();
  trackingPrompt.reset();
  laterStepRan = false;
});

describe('initServices on Android', () => {
  it.each([
    [19, false],
    [20, true],
    [34, true],
  ])('at system level %i goes on to the ad services: %s', async (level, goesOn) => {
    deviceInfo.systemLevel = level;

    await initServices(appWith([interstitial], [banner]), steps, pacerOnly);

    expect(laterStepRan).toBe(goesOn);
    expect(trackingPrompt.calls).toEqual([]);
  });

  it('fails when the system level cannot be read, and goes no further', async () => {
    deviceInfo.failWith('androidSystemLevel', new Error('no device information'));

    await expect(initServices(appWith([], []), steps, pacerOnly)).rejects.toThrow('no device information');
    expect(laterStepRan).toBe(false);
  });
});

describe('initServices on iOS', () => {
  beforeEach(() => {
    deviceInfo.platformAnswer = 'ios';
  });

  it.each([
    ['interstitial', [interstitial], []],
    ['banner', [], [banner]],
  ])('with %s units waits for the tracking answer before going on', async (_kind, interstitials, banners) => {
    trackingPrompt.holdAnswers = true;

    const started = initServices(appWith(interstitials, banners), steps, pacerOnly);
    await settle();

    expect(trackingPrompt.callsOf('requestTrackingPermission')).toHaveLength(1);
    expect(laterStepRan).toBe(false);

    trackingPrompt.answer();
    await started;
    expect(laterStepRan).toBe(true);
  });

  it('without ad units asks nothing and goes on', async () => {
    await initServices(appWith([], []), steps, pacerOnly);

    expect(trackingPrompt.calls).toEqual([]);
    expect(laterStepRan).toBe(true);
  });

  it('fails when the tracking request fails', async () => {
    trackingPrompt.failWith('requestTrackingPermission', new Error('prompt unavailable'));

    await expect(initServices(appWith([interstitial], []), steps, pacerOnly)).rejects.toThrow(
      'prompt unavailable',
    );
    expect(laterStepRan).toBe(false);
  });
});

it('asks for no tracking in the browser', async () => {
  deviceInfo.platformAnswer = 'web';

  await initServices(appWith([interstitial], [banner]), steps, pacerOnly);

  expect(trackingPrompt.calls).toEqual([]);
  expect(laterStepRan).toBe(true);
});
