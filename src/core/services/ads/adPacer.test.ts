/*
 * Drives a pacer, its ad units and a hand-moved clock against the fake ad platform and log. Every
 * test builds its own set through setUp, sends navigations in with navigate, and brings ad events
 * in by one of two ways: ads.fireInterstitial goes through the callback given to an earlier load,
 * while onInterstitialEvent acts on a chosen unit and leaves the fake's record of loads alone.
 * Outcomes are read from the unit flags, the requested placements, the show count and the proceed
 * mocks. The two fakes are shared, so they are reset before each test.
 */
import { setUncaughtErrorHandler } from '#/core/diagnostics/uncaughtErrors';
import { InterstitialAdUnit } from '#/core/model';
import { fake as ads } from '#/platform/ads/fake';
import { fake as log } from '#/platform/log/fake';
import { websiteConfig } from '#/testing/fixtures';

import { AdPacer, type InterstitialSwitches } from './adPacer';
import { onInterstitialEvent } from './interstitialUnit';

jest.mock('#/platform/ads', () => require('#/platform/ads/fake').module);
jest.mock('#/platform/log', () => require('#/platform/log/fake').module);

/**
 * In milliseconds. The boundary table below spells out 119999 and 120000, so it has to change
 * together with this value.
 */
const interval = 120000;
const eligible = websiteConfig({ showInterstitial: true, interstitialAdKeys: ['facebookInterstitial'] });

function setUp(unitCount = 1) {
  // Must not start at 0, because the pacer reads a last show time of 0 as never shown and would
  // skip the interval check.
  const clock = { now: 1_700_000_000_000 };
  // An empty map leaves the network without a switch of its own, which the pacer takes as allowed.
  const switches: InterstitialSwitches = { isEnabled: true, networkSwitches: new Map() };
  const pacer = new AdPacer({ now: () => clock.now, switches: () => switches });
  const units = Array.from({ length: unitCount }, (_, i) => new InterstitialAdUnit(`placement_${i + 1}`));
  // Without an owner a DISMISSED event throws, and a test that calls onInterstitialEvent directly
  // would get that error itself.
  for (const unit of units) unit.owner = pacer;
  pacer.interstitialUnits.push(...units);
  pacer.setInterstitialDelay(interval);
  const navigate = (config = eligible) => {
    // A new mock per navigation lets a test tell which of several navigations was run.
    const proceed = jest.fn();
    return { taken: pacer.interceptNavigation(config, proceed), proceed };
  };
  /** Puts the units in the loaded state, as after the network reported LOADED to each. */
  const loadAll = () => units.forEach((unit) => onInterstitialEvent(unit, 'LOADED', {}));
  return { clock, switches, pacer, units, navigate, loadAll };
}

describe('AdPacer', () => {
  beforeEach(() => {
    ads.reset();
    log.reset();
  });

  it.each([
    ['there are no units', 0, eligible],
    ['the screen has interstitials off', 1, websiteConfig({ interstitialAdKeys: ['facebookInterstitial'] })],
    ['the screen lists no keys', 1, websiteConfig({ showInterstitial: true })],
    [
      'the keys name another kind',
      1,
      websiteConfig({ showInterstitial: true, interstitialAdKeys: ['other'] }),
    ],
  ])('lets the navigation go and loads nothing when %s', (_label, unitCount, config) => {
    const { navigate } = setUp(unitCount);
    expect(navigate(config).taken).toBe(false);
    // An empty list shows that these cases return before the loop over the units, which is where
    // loading starts.
    expect(ads.loadedPlacements).toEqual([]);
  });

  it('loads on the first eligible navigation and lets it go, then shows on the next and holds it until dismissed', () => {
    const { navigate, units } = setUp();
    expect(navigate().taken).toBe(false);
    expect(ads.loadedPlacements).toEqual(['placement_1']);

    // Reaches the unit through the callback that the first navigation's load handed over, so that
    // load has to come first.
    ads.fireInterstitial('LOADED', { placement_id: 'placement_1' });
    expect(log.lines).toEqual(['Facebook Interstitial Ad: LOADED -->  {"placement_id":"placement_1"}']);
    const second = navigate();
    // The clock has not moved, but nothing was shown before, so the interval does not apply yet.
    expect(second.taken).toBe(true);
    expect(ads.showCount).toBe(1);
    expect(second.proceed).not.toHaveBeenCalled();

    ads.fireInterstitial('DISMISSED');
    expect(second.proceed).toHaveBeenCalledTimes(1);
    // The next ad is asked for at once, so it is ready after the interval.
    expect(ads.loadedPlacements).toEqual(['placement_1', 'placement_1']);
    // The event first clears this flag; it is true again only because the dismissal started
    // another load.
    expect(units[0]?.isLoading).toBe(true);
  });

  // The pacer refuses while the elapsed time is less than the delay: 119999 < 120000 refuses,
  // while 120000 is not less and shows again.
  it.each([
    [119999, false],
    [120000, true],
  ])('a navigation %i ms after the last show is intercepted: %s', (elapsed, taken) => {
    const { clock, navigate, loadAll } = setUp();
    loadAll();
    expect(navigate().taken).toBe(true);
    // The show cleared the loaded flag. Setting it again leaves the elapsed time as the only thing
    // that can refuse the navigation.
    loadAll();
    const loadsBefore = ads.loadedPlacements.length;
    clock.now += elapsed;
    expect(navigate().taken).toBe(taken);
    // Inside the interval nothing starts loading either.
    expect(ads.loadedPlacements.length).toBe(loadsBefore);
  });

  it.each([
    ['the ping switched ads off', (s: InterstitialSwitches) => ({ ...s, isEnabled: false })],
    [
      'the network switch is off',
      (s: InterstitialSwitches) => ({ ...s, networkSwitches: new Map([['facebook', false]]) }),
    ],
  ])('loads but shows nothing while %s', (_label, change) => {
    const { switches, units, navigate } = setUp();
    // Written into the existing object, since the pacer reads that same object afresh for each
    // loaded candidate.
    Object.assign(switches, change(switches));
    expect(navigate().taken).toBe(false);
    expect(ads.loadedPlacements).toEqual(['placement_1']);
    // With the unit loaded, only the switch can stop the show. The permission check comes after
    // the load step, which is why the load above still happened.
    onInterstitialEvent(units[0] as InterstitialAdUnit, 'LOADED', {});
    expect(navigate().taken).toBe(false);
    expect(ads.showCount).toBe(0);
  });

  it('prefers a unit other than the one shown last, and shows the last one again when it is the only one loaded', () => {
    const { clock, navigate, loadAll, units } = setUp(2);
    const [first, second] = units as [InterstitialAdUnit, InterstitialAdUnit];
    loadAll();
    // No unit has been shown yet, so the first loaded one in list order wins.
    expect(navigate().taken).toBe(true);
    // The first shown is the first loaded: it is the one no longer loaded.
    expect([first.isLoaded, second.isLoaded]).toEqual([false, true]);

    onInterstitialEvent(first, 'LOADED', {});
    clock.now += interval;
    // Both are loaded. The first was shown last, so the loop keeps it as the fallback, goes on,
    // and shows the second.
    expect(navigate().taken).toBe(true);
    expect([first.isLoaded, second.isLoaded]).toEqual([true, false]);

    // Only the last shown is loaded now: it is shown once more as the fallback.
    first.isLoaded = false;
    // Marked as loading so that the loop passes over it without starting a load.
    first.isLoading = true;
    onInterstitialEvent(second, 'LOADED', {});
    clock.now += interval;
    expect(navigate().taken).toBe(true);
    expect(second.isLoaded).toBe(false);
  });

  it('skips a unit that is still loading without asking for it again', () => {
    const { navigate, units } = setUp(2);
    const [first, second] = units as [InterstitialAdUnit, InterstitialAdUnit];
    first.isLoading = true;
    second.isLoaded = true;
    // The first unit is neither loaded again nor shown; the loop moves on and shows the second in
    // the same navigation.
    expect(navigate().taken).toBe(true);
    expect(ads.loadedPlacements).toEqual([]);
    expect([first.isLoading, second.isLoaded]).toEqual([true, false]);
  });

  it('drops a held navigation when the next one comes; the dismissal then only reloads', () => {
    const { navigate, loadAll, units } = setUp();
    loadAll();
    const held = navigate();
    expect(held.taken).toBe(true);
    // The clock stands still, so 0 ms have passed and the interval refuses this one. The held
    // navigation is dropped before that check, so it is lost even though no new ad shows.
    const next = navigate();
    expect(next.taken).toBe(false);

    onInterstitialEvent(units[0] as InterstitialAdUnit, 'DISMISSED', {});
    expect(held.proceed).not.toHaveBeenCalled();
    // The single entry comes from the dismissal, because loadAll sets the flags without a request
    // to the fake.
    expect(ads.loadedPlacements).toEqual(['placement_1']);
  });

  it('clears only the loading flag on an error, so the unit loads again at the next eligible navigation', () => {
    const { navigate } = setUp();
    navigate();
    ads.fireInterstitial('ERROR', { error_code: 1001 });
    expect(log.lines).toEqual(['Facebook Interstitial Ad: ERROR -->  {"error_code":1001}']);
    // Nothing was shown, so no interval applies: the unit, neither loaded nor loading, is asked
    // for again but is not ready for this navigation.
    expect(navigate().taken).toBe(false);
    expect(ads.loadedPlacements).toEqual(['placement_1', 'placement_1']);
  });

  it('reports an owner that fails on the dismissal, and still asks for the next ad', () => {
    const reported = jest.fn();
    setUncaughtErrorHandler(reported);
    try {
      const { navigate, units } = setUp();
      const failure = new Error('the held navigation failed');
      const unit = units[0] as InterstitialAdUnit;
      // Has the method the owner check looks for, so the error comes from the owner's own call and
      // not from a missing owner.
      unit.owner = {
        onInterstitialDismissed: () => {
          throw failure;
        },
      };
      navigate();
      ads.fireInterstitial('LOADED', { placement_id: 'placement_1' });

      // Fired through the fake because the load callback runs detached, which sends the error to
      // the handler; a direct onInterstitialEvent call would throw here.
      ads.fireInterstitial('DISMISSED', { placement_id: 'placement_1' });

      expect(reported).toHaveBeenCalledWith(failure, failure.stack);
      expect(ads.loadedPlacements).toEqual(['placement_1', 'placement_1']);
      expect(unit.isLoading).toBe(true);
    } finally {
      // The handler outlives the test, so it is removed even when an expectation fails.
      setUncaughtErrorHandler(undefined);
    }
  });
});
