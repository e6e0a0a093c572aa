import { act, render, screen } from '@testing-library/react-native';

import { deviceAds } from './deviceAds';
import * as deviceModule from './index.native';
import type { AdEventData } from './types';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the ads of a store build on a device', () => {
  it('has no interstitial to fill: the load fails with a clear error and nothing can be shown', async () => {
    const { ads, AdOverlayHost } = deviceAds(false);
    const events: [string, AdEventData][] = [];
    render(<AdOverlayHost />);

    await ads.loadInterstitial('placement_1', (event, data) => events.push([event, data]));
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

  it('is picked by the device module by the kind of build', () => {
    // Jest runs as a development build.
    expect(deviceModule.ads).toBe(deviceAds(true).ads);
    expect(deviceAds(false).ads).not.toBe(deviceAds(true).ads);
  });

  it('keeps the test ads in a development build', async () => {
    const { ads, BannerAdView } = deviceAds(true);
    const events: string[] = [];
    render(<BannerAdView placementId="placement_2" keepAlive listener={(event) => events.push(event)} />);
    await ads.loadInterstitial('placement_1', (event) => events.push(event));
    act(() => jest.advanceTimersByTime(1000));

    expect(screen.getByText('Test banner')).toBeTruthy();
    expect(events).toEqual(expect.arrayContaining(['LOADED']));
  });
});
