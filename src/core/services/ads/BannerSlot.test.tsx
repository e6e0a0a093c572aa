/*
 * Renders the banner slot against a fake ads platform, which records the banners shown and lets a
 * test fire their events. The cases first cover the conditions that leave the slot empty, then the
 * look of a filled one, then its reaction to load events. The banner manager and the app log are
 * shared between tests, so both are set up anew before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setAppLog, discardLog } from '#/core/diagnostics/appLog';
import { BannerAdUnit } from '#/core/model';
import { fake as ads } from '#/platform/ads/fake';
import { websiteConfig } from '#/testing/fixtures';

import { bannerManager } from './bannerManager';
import { BannerSlot } from './BannerSlot';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using the imported name.
jest.mock('#/platform/ads', () => require('#/platform/ads/fake').module);

const keyed = websiteConfig({ showBanner: true, bannerAdKeys: ['facebookBanner'] });

describe('BannerSlot', () => {
  const logged: string[] = [];
  beforeEach(() => {
    ads.reset();
    logged.length = 0;
    setAppLog((line) => logged.push(line));
    // Swaps the manager's list contents in place for a single unit, whatever an earlier test left
    // there.
    bannerManager().bannerUnits.splice(0, Infinity, new BannerAdUnit('placement_banner'));
  });
  afterEach(() => {
    setAppLog(discardLog);
    jest.useRealTimers();
  });

  it.each([
    ['banners are off', websiteConfig({ bannerAdKeys: ['facebookBanner'] })],
    ['the key list is empty', websiteConfig({ showBanner: true })],
  ])('is an empty box when %s', (_label, config) => {
    render(<BannerSlot config={config} />);
    expect(screen.queryByTestId('banner-slot')).toBeNull();
    expect(ads.banners).toEqual([]);
  });

  it('is an empty box when no banner unit is configured', () => {
    // Empties the shared list; the next beforeEach fills it again.
    bannerManager().bannerUnits.length = 0;
    render(<BannerSlot config={keyed} />);
    expect(ads.banners).toEqual([]);
  });

  it('shows the unit’s banner centred under a thin black line, 16 above and 8 below', () => {
    render(<BannerSlot config={keyed} />);
    expect(screen.getByTestId('banner-ad-placement_banner')).toBeTruthy();
    expect(ads.banners.map((banner) => [banner.placementId, banner.keepAlive])).toEqual([
      ['placement_banner', true],
    ]);
    expect(StyleSheet.flatten(screen.getByTestId('banner-slot').props.style)).toMatchObject({
      borderTopWidth: 0.5,
      borderTopColor: '#000000',
      paddingTop: 16,
      paddingBottom: 8,
      alignItems: 'center',
    });
  });

  it('logs each event and changes nothing visible when the ad loads, however often', () => {
    // Fake timers must be on before the render so that work scheduled by the slot runs under the
    // test's control.
    jest.useFakeTimers();
    render(<BannerSlot config={keyed} />);
    const before = screen.toJSON();
    act(() => ads.fireBanner('LOADED', { placement_id: 'placement_banner' }));
    act(() => jest.advanceTimersByTime(100));
    // A second load without data: it is logged again, with {} as its data, and must not disturb
    // the view.
    act(() => ads.fireBanner('LOADED'));
    act(() => jest.advanceTimersByTime(100));
    expect(screen.toJSON()).toEqual(before);
    expect(logged).toEqual([
      'Facebook Banner Ad: LOADED -->  {"placement_id":"placement_banner"}',
      'Facebook Banner Ad: LOADED -->  {}',
    ]);
  });
});
