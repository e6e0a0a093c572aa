/*
 * Compares the development configuration with the shipped one it is derived from. Both records are
 * built once, as the module loads, and the tests share the pair, so none of them may modify it.
 * Identity carries much of the meaning: an unchanged screen is still the shipped object, while a
 * changed screen is a new object that its entry, tile and drawer row must hold in common. The last
 * group covers the build setting that picks which of the two records runs.
 */
import {
  type AppRecord,
  DashboardTile,
  findEntry,
  type RssTile,
  type ScreenConfig,
  SearchType,
  type WebsiteScreenConfig,
} from '#/core/model';

import { buildAppRecord } from '../appRecord';
import { buildAppRecordForBuild } from '../appRecordForBuild';
import { buildDevelopmentAppRecord } from './developmentAppRecord';
import { withScreenChanges } from './screenChanges';

/**
 * The routes are written out, not imported from the screen table, so a change to one of them there
 * makes these tests fail.
 */
const dashboardRoute = '/dashboard_1613745335_d6448392da';
const coastlineTimes = '/website_1618169413_169550dc2c';
const liveTv = '/website_1618169045_8931df1fef';
const cricketNews = '/website_1659377592_e68564a2cc';
const feed = '/rss_1662895372_6f8ee659c6';

const shipped = buildAppRecord();
/**
 * Derived from the very record above, so that unchanged screens can be compared by identity
 * further down.
 */
const development = buildDevelopmentAppRecord(shipped);

const configOf = (app: AppRecord, route: string): ScreenConfig => {
  const entry = findEntry(app, route);
  if (!entry) throw new Error(`no screen ${route}`);
  return entry.config;
};
const searchable = (app: AppRecord) =>
  app.screens.filter((entry) => entry.config.searchType !== SearchType.none).map((e) => e.config.route);
const tagged = (app: AppRecord) =>
  app.screens
    .filter((entry) => entry.config.tags.length > 0)
    .map((e) => [e.config.route, e.config.tags.join(' ')]);

describe('the development configuration', () => {
  it('shows search on the dashboard and one website screen, and tags four screens, two with one key', () => {
    expect(searchable(development)).toEqual([cricketNews, dashboardRoute]);
    // The order is that of the screen list, not of the change table: row 5, the feed at 12, then
    // rows 18 and 20.
    expect(tagged(development)).toEqual([
      [coastlineTimes, 'live coverage'],
      [feed, 'breaking headlines'],
      [cricketNews, 'cricket scores'],
      [liveTv, 'live coverage'],
    ]);
    expect(configOf(development, coastlineTimes).description).toBe(
      'Tides, ferries and the harbour at first light',
    );
    // The changed title has 85 characters.
    expect(configOf(development, feed).title.length).toBeGreaterThan(70);
  });

  it('reads the local Storefront, with the cache on and the local reviews; the shipped one has no store', () => {
    expect(development.store).toEqual({
      shopDomain: 'http://127.0.0.1:8788/',
      storefrontAccessToken: 'local-storefront-token',
      enableQueryCache: true,
      reviewsSource: 'http://127.0.0.1:8787/reviews/',
    });
    expect(shipped.store).toBeUndefined();
  });

  it('leaves the shipped configuration as it is: nothing searchable, nothing tagged', () => {
    expect(searchable(shipped)).toEqual([]);
    expect(tagged(shipped)).toEqual([]);
    // A record built after the development one is still unsearchable, so deriving it wrote nothing
    // into screens that builds might share.
    expect(searchable(buildAppRecord())).toEqual([]);
  });

  it('keeps every other value of the shipped screens', () => {
    const before = configOf(shipped, coastlineTimes) as WebsiteScreenConfig;
    const after = configOf(development, coastlineTimes) as WebsiteScreenConfig;
    expect(after.constructor).toBe(before.constructor);
    // Spreading compares fields without the class, which the line above checks. Putting back the
    // two changed fields must give the shipped screen again; its tags were empty.
    expect({ ...after, tags: [], description: before.description }).toEqual({ ...before });
    expect(configOf(development, '/website_1618166488_b56f2510a3')).toBe(
      configOf(shipped, '/website_1618166488_b56f2510a3'),
    );
    expect(development.screens.map((e) => e.constructor)).toEqual(shipped.screens.map((e) => e.constructor));
    expect(development.title).toBe(shipped.title);
  });

  it('points the tiles and the drawer rows of a changed screen at its changed configuration', () => {
    const tile = findEntry(development, coastlineTimes)?.itemFor(dashboardRoute);
    expect(tile).toBeInstanceOf(DashboardTile);
    expect((tile as DashboardTile).target).toBe(configOf(development, coastlineTimes));
    expect((tile as DashboardTile).title).toBe('Coastline Times');
    const feedTile = findEntry(development, feed)?.itemFor(dashboardRoute);
    expect((feedTile as RssTile).target).toBe(configOf(development, feed));
    const drawerTargets = development.appDrawer.entries.flatMap((row) =>
      row.kind === 'entry' ? [row.target] : [],
    );
    // `toContain` compares with ===, so a drawer row holding an equal copy of the changed screen
    // would fail here.
    expect(drawerTargets).toContain(configOf(development, liveTv));
    expect(drawerTargets).toContain(configOf(development, dashboardRoute));
    expect(drawerTargets).not.toContain(configOf(shipped, liveTv));
  });

  it('refuses a change for a route that no screen has', () => {
    // Changes are looked up by each screen's route, so without this error a mistyped key would
    // simply have no effect.
    expect(() => withScreenChanges(shipped, new Map([['/website_0_0', { tags: ['x'] }]]))).toThrow(
      'No configured screen has the route /website_0_0',
    );
  });
});

describe('buildAppRecordForBuild', () => {
  it.each<[string | undefined, string[]]>([
    [undefined, []],
    ['', []],
    ['0', []],
    ['1', [cricketNews, dashboardRoute]],
  ])('with the development setting %p runs the screens searchable: %p', (setting, routes) => {
    // Passing undefined triggers the parameter's default, so the first case reads the environment
    // and holds only while the variable is not '1' there.
    expect(searchable(buildAppRecordForBuild(setting))).toEqual(routes);
  });
});
