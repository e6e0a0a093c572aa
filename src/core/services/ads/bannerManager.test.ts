/*
 * Checks which banner units a screen's settings allow, and that a manager's pick follows the
 * random source passed to it.
 */
import { BannerAdUnit } from '#/core/model';
import { websiteConfig } from '#/testing/fixtures';

import { BannerManager, bannerCandidates } from './bannerManager';

const keyed = websiteConfig({ showBanner: true, bannerAdKeys: ['facebookBanner'] });
const [a, b] = [new BannerAdUnit('placement_a'), new BannerAdUnit('placement_b')];

describe('banner candidates', () => {
  it.each([
    ['banners off', [a], websiteConfig({ bannerAdKeys: ['facebookBanner'] }), []],
    ['no keys', [a], websiteConfig({ showBanner: true }), []],
    ['keys of another kind', [a], websiteConfig({ showBanner: true, bannerAdKeys: ['other'] }), []],
    ['no units', [], keyed, []],
    ['one unit and its key', [a], keyed, [a]],
    [
      'two units and the key among others',
      [a, b],
      websiteConfig({ showBanner: true, bannerAdKeys: ['x', 'facebookBanner'] }),
      [a, b],
    ],
  ])('%s', (_label, units, config, expected) => {
    expect(bannerCandidates(units, config)).toEqual(expected);
  });

  // With two units there is one swap step, at position 1. Random 0 gives index 0, so the order
  // becomes b, a; 0.99 gives floor(1.98) = 1, which leaves a in front.
  it.each([
    [0, b],
    [0.99, a],
  ])('picks from the shuffled candidates with random %d', (random, expected) => {
    const manager = new BannerManager();
    manager.bannerUnits.push(a, b);
    expect(manager.chooseUnit(keyed, () => random)).toBe(expected);
  });
});
