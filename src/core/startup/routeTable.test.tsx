/*
 * Checks how `buildRouteTable` turns configured screens and optional splash settings into an
 * ordered map of builders and an opening route. Screen builders and the splash builder are
 * replaced by ones that return bare elements carrying their input as props. A test builds a table,
 * calls a route's builder with the app record and inspects the element, without rendering
 * anything.
 */
import { createElement, type ReactElement } from 'react';

import {
  registerScreenBuilders,
  type ScreenConfig,
  type ScreenEntry,
  type SplashSettings,
  WebsiteScreenEntry,
} from '#/core/model';
import { appRecord, websiteConfig } from '#/testing/fixtures';

import { buildRouteTable, type SplashScreenBuilder } from './routeTable';

const routeA = '/website_1618166488_b56f2510a3';
const routeB = '/website_1618169415_54b21caf19';
const routeC = '/website_1618169411_7d6873bf9f';

const entry = (route: string, title: string) => new WebsiteScreenEntry(websiteConfig({ route, title }));

/**
 * The cast allows settings with just the delays: the table hands the object on unread, and the
 * test compares it by identity.
 */
const splash = { minDelayMs: 3000, maxDelayMs: 5000 } as SplashSettings;

// Each fake view carries what it was built from, so a test reads the configuration off the element.
const configOf = (element: ReactElement) => (element.props as { config: ScreenConfig }).config;
/**
 * Stores the first screen under `config`, the same prop the screen builders use, so `configOf`
 * reads splash elements too.
 */
const splashScreen: SplashScreenBuilder = (settings, firstScreen) =>
  createElement('splash', { settings, config: firstScreen });

beforeEach(() =>
  registerScreenBuilders({
    website: (config) => createElement('website', { config }),
    rss: (config) => createElement('rss', { config }),
    dashboard: (config) => createElement('dashboard', { config }),
    about: (config) => createElement('about', { config }),
  }),
);

function tableOf(
  screens: readonly ScreenEntry[],
  fields: { splash?: SplashSettings; initialRoute?: string } = {},
) {
  // `fields` is spread last, so a test can replace the default initial route. A splash can only be
  // built if some screen has that route.
  const app = appRecord({ screens, initialRoute: routeB, ...fields });
  return { app, table: buildRouteTable(app, splashScreen) };
}

describe('buildRouteTable', () => {
  it('has one route per configured screen, in the order of the screens', () => {
    const { table } = tableOf([entry(routeB, 'B'), entry(routeA, 'A'), entry(routeC, 'C')]);

    expect([...table.routes.keys()]).toEqual([routeB, routeA, routeC]);
  });

  it('keeps the later builder of a route, which builds from the first entry of that route', () => {
    const first = entry(routeA, 'First');
    const later = entry(routeA, 'Later');
    const { app, table } = tableOf([first, entry(routeB, 'B'), later]);
    // Spying after the table is built still works, because the route's builder looks up
    // `buildScreen` on the entry when it is called.
    const laterBuild = jest.spyOn(later, 'buildScreen');

    const built = table.routes.get(routeA)?.(app);

    // Setting a `Map` key again replaces its value but keeps its place, so A, B, A comes out as A,
    // B with the later A's builder.
    expect([...table.routes.keys()]).toEqual([routeA, routeB]);
    expect(laterBuild).toHaveBeenCalledWith(app);
    expect(configOf(built!)).toBe(first.config);
  });

  it('without splash settings has no splash route and opens on the initial route', () => {
    const { table } = tableOf([entry(routeA, 'A'), entry(routeB, 'B')]);

    expect(table.routes.has('/splash')).toBe(false);
    expect(table.initialRoute).toBe(routeB);
  });

  it('with splash settings adds the splash route last and opens on it', () => {
    const { table } = tableOf([entry(routeA, 'A'), entry(routeB, 'B')], { splash });

    expect([...table.routes.keys()]).toEqual([routeA, routeB, '/splash']);
    expect(table.initialRoute).toBe('/splash');
  });

  it('lets the splash replace a screen configured under its route', () => {
    const { app, table } = tableOf([entry('/splash', 'Configured'), entry(routeB, 'B')], { splash });

    const built = table.routes.get('/splash')?.(app);

    // `/splash` stays first because it was already a key; only its builder is replaced. The splash
    // comes last only when no screen uses that route.
    expect([...table.routes.keys()]).toEqual(['/splash', routeB]);
    expect(built?.type).toBe('splash');
  });

  it('builds the splash with its settings and the first screen of the initial route', () => {
    const initial = entry(routeB, 'Initial');
    // Two entries share the initial route, so the test can tell that the splash receives the first
    // of them, although the later one owns the route's builder.
    const { app, table } = tableOf([entry(routeA, 'A'), initial, entry(routeB, 'Later B')], { splash });

    const built = table.routes.get('/splash')?.(app);

    expect((built?.props as { settings: SplashSettings }).settings).toBe(splash);
    expect(configOf(built!)).toBe(initial.config);
  });

  it('fails to build the splash when no screen has the initial route', () => {
    const { app, table } = tableOf([entry(routeA, 'A')], { splash, initialRoute: routeC });

    // The table itself builds without error; the first screen is looked up inside the splash
    // builder, so the failure shows on this call. The message must contain the missing route.
    expect(() => table.routes.get('/splash')?.(app)).toThrow(routeC);
  });

  it('opens on the initial route when there is no splash view to build', () => {
    const app = appRecord({ screens: [entry(routeB, 'B')], initialRoute: routeB, splash });

    // The app has splash settings, but no splash builder is passed. Both are needed for a splash
    // route.
    const table = buildRouteTable(app);

    expect([...table.routes.keys()]).toEqual([routeB]);
    expect(table.initialRoute).toBe(routeB);
  });
});
