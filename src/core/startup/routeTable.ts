import type { ReactElement } from 'react';

import { type AppRecord, findEntry, type ScreenConfig, type SplashSettings, splashRoute } from '#/core/model';

/** Builds the view of one named route from the provided app record. */
export type RouteBuilder = (app: AppRecord) => ReactElement;

/** The splash view, given its settings and the screen it opens when its time is up. */
export type SplashScreenBuilder = (settings: SplashSettings, firstScreen: ScreenConfig) => ReactElement;

export interface RouteTable {
  /** Route name to builder, in the order of the configured screens. */
  readonly routes: ReadonlyMap<string, RouteBuilder>;
  readonly initialRoute: string;
}

type RoutedApp = Pick<AppRecord, 'screens' | 'splash' | 'initialRoute'>;

/** The first configured screen behind the splash: the one whose route is the initial route. */
export function splashFirstScreen(app: Pick<AppRecord, 'screens' | 'initialRoute'>): ScreenConfig {
  const entry = findEntry(app, app.initialRoute);
  if (!entry) throw new Error(`No configured screen has the initial route ${app.initialRoute}`);
  return entry.config;
}

/**
 * One route per configured screen, a later entry of a route replacing the earlier one's builder; the splash route
 * last, so it wins over a screen of that name. The app opens on the splash when it has one, else on its initial
 * route. Without a splash view to build (`splashScreen` absent), there is no splash route.
 */
export function buildRouteTable(app: RoutedApp, splashScreen?: SplashScreenBuilder): RouteTable {
  const routes = new Map<string, RouteBuilder>();
  for (const entry of app.screens) {
    routes.set(entry.config.route, (current) => entry.buildScreen(current));
  }
  const splash = app.splash;
  if (splash && splashScreen) {
    routes.set(splashRoute, (current) => splashScreen(splash, splashFirstScreen(current)));
    return { routes, initialRoute: splashRoute };
  }
  return { routes, initialRoute: app.initialRoute };
}
