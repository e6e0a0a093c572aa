/*
 * Exercises the device ads in both kinds of build: a store build reports a failed load and draws
 * nothing, a development build shows test ads. Most tests ask `deviceAds` for one kind directly;
 * one loads the device module afresh to check which kind it picks by itself. Listeners collect
 * events in an array, and fake time is advanced before the array and the screen are read.
 */
import { act, render, screen } from '@testing-library/react-native';

import { deviceAds } from './deviceAds';
import * as deviceModule from './index.native';
import type { AdEventData } from './types';

/**
 * The device module loaded afresh as a build of the given kind: the bundler fixes `__DEV__` for each build, and
 * the module reads it once, as it loads. React and React Native stay the ones the test renders with.
 */
function deviceModuleBuiltWith({ development }: { development: boolean }): typeof deviceModule {
  // Taken before the isolated registry opens. A second copy of React inside it would not share
  // hook state with the renderer, and components using hooks would fail.
  const react: unknown = jest.requireActual('react');
  const reactNative: unknown = jest.requireActual('react-native');
  const global = globalThis as unknown as { __DEV__: boolean };
  const runningAs = global.__DEV__;
  let loaded: typeof deviceModule | undefined;
  global.__DEV__ = development;
  try {
    jest.isolateModules(() => {
      // `doMock` is not hoisted as `jest.mock` is, so it runs after `react` is assigned and before
      // the require below.
      jest.doMock('react', () => react);
      jest.doMock('react-native', () => reactNative);
      loaded = require('./index.native');
    });
  } finally {
    // Restored even when the require throws, so later tests do not run with the wrong kind of
    // build.
    global.__DEV__ = runningAs;
  }
  // `isolateModules` runs its callback synchronously, so `loaded` is set by now unless the require
  // threw.
  return loaded!;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the ads of a store build on a device', () => {
  it('has no interstitial to fill: the load fails with a clear error and nothing can be shown', async () => {
    const { ads, AdOverlayHost } = deviceAds(false);
    const events: [string, AdEventData][] = [];
    // The host is mounted so that a shown ad would have somewhere to appear; without it the
    // missing text at the end would prove nothing.
    render(<AdOverlayHost />);

    await ads.loadInterstitial('placement_1', (event, data) => events.push([event, data]));
    // Inside `act`, so state updates made by the timers are rendered before the expectations.
    act(() => jest.advanceTimersByTime(1000));

    expect(events).toEqual([
      ['ERROR', { placement_id: 'placement_1', error_code: 1001, error_message: 'No fill' }],
    ]);
    expect(await ads.showInterstitial()).toBe(false);
    expect(screen.queryByText('Test ad')).toBeNull();
  });

  it('leaves a banner empty and tells its listener the load failed', () => {
    const { BannerAdView } = deviceAds(false);
    const events: [string, AdEventData][] = [];
    render(
      <BannerAdView
        placementId="placement_2"
        keepAlive
        listener={(event, data) => events.push([event, data])}
      />,
    );

    act(() => jest.advanceTimersByTime(1000));

    expect(screen.queryByText('Test banner')).toBeNull();
    expect(events).toEqual([
      ['ERROR', { placement_id: 'placement_2', error_code: 1001, error_message: 'No fill' }],
    ]);
  });

  // `toBe` also requires `deviceAds` to return the same `ads` object on repeated calls for one
  // kind.
  it('is picked by the device module by the kind of build', () => {
    // Jest runs as a development build.
    expect(deviceModule.ads).toBe(deviceAds(true).ads);
    expect(deviceAds(false).ads).not.toBe(deviceAds(true).ads);
  });

  it('is what the device module gives in a store build: no test ad, over the app or in a banner', async () => {
    const device = deviceModuleBuiltWith({ development: false });
    const events: string[] = [];
    render(
      <>
        <device.AdOverlayHost />
        <device.BannerAdView placementId="placement_2" keepAlive listener={(event) => events.push(event)} />
      </>,
    );
    await device.ads.loadInterstitial('placement_1', (event) => events.push(event));
    act(() => jest.advanceTimersByTime(1000));
    expect(await device.ads.showInterstitial()).toBe(false);
    // Gives an ad time to appear after the refused show, and a stray further event time to arrive.
    act(() => jest.advanceTimersByTime(1000));

    // One error comes from the banner and one from the interstitial; the exact list rules out
    // anything more.
    expect(events).toEqual(['ERROR', 'ERROR']);
    expect(screen.queryByText('Test banner')).toBeNull();
    expect(screen.queryByText('Test ad')).toBeNull();
  });

  it('keeps the test ads in a development build', async () => {
    const { ads, BannerAdView } = deviceAds(true);
    const events: string[] = [];
    render(<BannerAdView placementId="placement_2" keepAlive listener={(event) => events.push(event)} />);
    await ads.loadInterstitial('placement_1', (event) => events.push(event));
    act(() => jest.advanceTimersByTime(1000));

    expect(screen.getByText('Test banner')).toBeTruthy();
    // Both listeners write to this array, and `arrayContaining` accepts other events beside
    // LOADED, in whatever order.
    expect(events).toEqual(expect.arrayContaining(['LOADED']));
  });
});
