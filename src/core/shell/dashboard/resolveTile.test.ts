/*
 * Checks how a tile reference is turned into the dashboard item it stands for. Each case passes a
 * route and a parent key with a list of screens, then looks at the item returned or the error
 * thrown. The shared fixture serves the lookups that need a whole dashboard, while the cases on
 * several parents and repeated routes build their own entries.
 */
import { DashboardTile, tileRef } from '#/core/model';
import {
  dashboardFixture,
  dashboardRoute,
  groupKey,
  memberKey,
  websiteEntry,
} from '#/testing/dashboardFixtures';

import { resolveTile, UnresolvableTileError } from './resolveTile';

describe('resolveTile', () => {
  // Built in the describe body, not in a hook, because `it.each` below reads `group.children`
  // while the tests are still being collected.
  const { screens, group } = dashboardFixture();

  it('finds the carousel group that the dashboard entry holds under the group key', () => {
    expect(resolveTile(tileRef(dashboardRoute, groupKey), { screens })).toBe(group);
  });

  it.each(group.children.map((ref) => [ref.route, ref]))(
    'resolves the member %s to its span-2 tile for the group',
    (route, ref) => {
      const item = resolveTile(ref, { screens });
      expect(item).toBeInstanceOf(DashboardTile);
      expect(item).toMatchObject({
        span: 2,
        target: { route },
        cell: { crossAxisCells: 2, mainAxisCells: 2 },
      });
    },
  );

  it('keeps the item of each parent apart', () => {
    // One route under two parents: only the parent key tells its span-1 tile from its span-2 tile.
    const entry = websiteEntry('/website_both', 'Both', [dashboardRoute, memberKey]);
    expect(resolveTile(tileRef('/website_both', dashboardRoute), { screens: [entry] })).toMatchObject({
      span: 1,
    });
    expect(resolveTile(tileRef('/website_both', memberKey), { screens: [entry] })).toMatchObject({ span: 2 });
  });

  it('takes the first entry of a route', () => {
    const first = websiteEntry('/website_twice', 'First', [dashboardRoute]);
    const second = websiteEntry('/website_twice', 'Second', [dashboardRoute]);
    // `toBe` compares identity, so an equal-looking tile from the second entry would fail.
    expect(resolveTile(tileRef('/website_twice', dashboardRoute), { screens: [first, second] })).toBe(
      first.itemFor(dashboardRoute),
    );
  });

  it.each([
    [
      'an unknown route',
      tileRef('/website_missing', dashboardRoute),
      /website_missing.*no screen has this route/,
    ],
    // The group key without its slash is the dashboard's key, not the members'.
    [
      'a parent the entry holds nothing under',
      tileRef('/htmlarchive_a', groupKey),
      /holds no item under this parent/,
    ],
    [
      'a route that differs only in its slash',
      tileRef('dashboard_1613745335_d6448392da', groupKey),
      /no screen/,
    ],
  ])('fails clearly for %s', (_, ref, message) => {
    // One call checks the error's class and the other its message, as `toThrow` takes a single
    // expectation.
    expect(() => resolveTile(ref, { screens })).toThrow(UnresolvableTileError);
    expect(() => resolveTile(ref, { screens })).toThrow(message);
  });
});
