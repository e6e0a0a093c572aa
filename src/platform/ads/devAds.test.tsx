/*
 * Runs the test ads under Jest's fake timers, because their loads and events arrive only when
 * timers fire. The interstitial test follows one ad through load, show and close with the overlay
 * host mounted, collecting events in the order the listener gets them. The banner test needs no
 * host and drives the view through its own timer and a press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AdOverlayHost, ads, BannerAdView } from './devAds';
import type { AdEventData } from './types';

describe('the test ads', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loads an interstitial, shows it over the app and reports the dismissal when it is closed', async () => {
    const events: [string, AdEventData][] = [];
    render(<AdOverlayHost />);
    expect(await ads.showInterstitial()).toBe(false);

    expect(await ads.loadInterstitial('placement_1', (event, data) => events.push([event, data]))).toBe(true);
    // One second is well past the 400 ms load delay, and also covers the zero-delay timer that
    // then delivers `LOADED`.
    act(() => jest.advanceTimersByTime(1000));
    expect(events).toEqual([['LOADED', { placement_id: 'placement_1', invalidated: false }]]);
    expect(screen.queryByText('Test ad')).toBeNull();

    let shown = false;
    await act(async () => {
      shown = await ads.showInterstitial();
    });
    expect(shown).toBe(true);
    // Showing posts its two events on zero-delay timers, so the clock must move before they can be
    // seen.
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Test ad')).toBeTruthy();
    expect(events.slice(1).map(([event]) => event)).toEqual(['DISPLAYED', 'LOGGING_IMPRESSION']);
    // The ad was used up: there is nothing to show until the next load.
    expect(await ads.showInterstitial()).toBe(false);

    fireEvent.press(screen.getByLabelText('Close ad'));
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Test ad')).toBeNull();
    expect(events.at(-1)).toEqual(['DISMISSED', { placement_id: 'placement_1' }]);
  });

  it('shows a test banner that reports itself loaded shortly after it appears', () => {
    const listener = jest.fn();
    render(<BannerAdView placementId="placement_2" keepAlive listener={listener} />);
    expect(screen.getByText('Test banner')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(listener.mock.calls.map(([event]) => event)).toEqual(['LOADED', 'LOGGING_IMPRESSION']);
    // A press calls the listener directly, so no timer has to run here.
    fireEvent.press(screen.getByLabelText('Test banner'));
    expect(listener).toHaveBeenLastCalledWith('CLICKED', { placement_id: 'placement_2' });
  });
});
