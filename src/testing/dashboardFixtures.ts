/*
 * Builds a small set of linked screens for view tests and wraps them in an app record. Tiles do
 * not sit in the dashboard itself: its config lists references, each a screen route plus a parent
 * key, and the entry with that route holds the tile in a map under that key. Both halves must use
 * the same strings, or a reference points at nothing. The screens then go to `testApp`, which
 * derives the drawer from them and adds the shared theme.
 */
import {
  type AppRecord,
  assetImage,
  CarouselGroup,
  type CommonScreenFields,
  type DashboardScreenConfig,
  DashboardScreenEntry,
  DashboardTile,
  edgeInsets,
  gridCell,
  type NavigationDrawer,
  type ScreenEntry,
  tileRef,
  type WebsiteScreenConfig,
  WebsiteScreenEntry,
} from '#/core/model';
import { themeFromColorScheme } from '#/core/model/themeRecipes';
import { appColorScheme } from '#/generated/themes';

import { appRecord, dashboardConfig, websiteConfig } from './fixtures';

// A dashboard of two plain tiles and a carousel group of two members, shaped like the generated one.
export const dashboardRoute = '/dashboard_1613745335_d6448392da';
export const groupKey = 'carouselgroup_1613752736_44d932eb0c';
/**
 * The group's two names differ by the slash: the dashboard entry files the group under `groupKey`,
 * while the member tiles are filed under `memberKey`.
 */
export const memberKey = `/${groupKey}`;

// Any shipped image will do: the views look images up among the shipped ones.
const shippedImage = 'downloaded_assets/file_1663610185664.jpg';

const noSide = { color: 0xff000000, width: 0, style: 'none' as const };

export function tileFor(target: WebsiteScreenConfig, span: number): DashboardTile {
  return new DashboardTile(
    {
      image: assetImage(shippedImage),
      span,
      insets: span === 1 ? edgeInsets(10, 15, 10, 15) : edgeInsets(20, 20, 20, 20),
      shape: { radius: 25, side: noSide },
      title: target.title,
    },
    target,
  );
}

/**
 * The entry and its tiles share one config object, so a tile's target is the very screen it opens.
 * Each parent gets one tile: `memberKey` gives span 2, another parent span 1. A repeated parent
 * leaves one tile, as the map keeps one value per key.
 */
export function websiteEntry(route: string, title: string, parents: readonly string[]): WebsiteScreenEntry {
  const config = websiteConfig({ route, title });
  return new WebsiteScreenEntry(
    config,
    new Map(parents.map((parent) => [parent, tileFor(config, parent === memberKey ? 2 : 1)])),
  );
}

export interface DashboardFixture {
  readonly screens: readonly ScreenEntry[];
  readonly dashboard: DashboardScreenConfig;
  readonly group: CarouselGroup;
}

/** Builds a fresh fixture each time: a dashboard's `builtItems` is filled once and then kept. */
export function dashboardFixture(changes: Partial<CommonScreenFields> = {}): DashboardFixture {
  const group = new CarouselGroup({
    cell: gridCell(4),
    widthDivisor: 4,
    heightRatio: 0.94,
    rows: 2,
    children: [tileRef('/htmlarchive_a', memberKey), tileRef('/htmlarchive_b', memberKey)],
    unusedCount: 1,
  });
  // `changes` comes after the default title and before `children`, so an override can replace the
  // title while the three references stay. The middle one names the dashboard's own route, because
  // the group is held by the dashboard's entry.
  const dashboard = dashboardConfig({
    route: dashboardRoute,
    title: 'Lunetra',
    ...changes,
    children: [
      tileRef('/website_news', dashboardRoute),
      tileRef(dashboardRoute, groupKey),
      tileRef('/website_sport', dashboardRoute),
    ],
  });
  const screens: ScreenEntry[] = [
    websiteEntry('/website_news', 'News', [dashboardRoute]),
    websiteEntry('/htmlarchive_a', 'Archive A', [memberKey]),
    websiteEntry('/htmlarchive_b', 'Archive B', [memberKey]),
    websiteEntry('/website_sport', 'Sport', [dashboardRoute]),
    new DashboardScreenEntry(dashboard, new Map([[groupKey, group]])),
  ];
  return { screens, dashboard, group };
}

export const testTheme = themeFromColorScheme(appColorScheme(), 'android');

/**
 * Keeps the order of `screens`, so the drawer lists News first and the dashboard last.
 */
function testDrawer(screens: readonly ScreenEntry[]): NavigationDrawer {
  return {
    entries: screens.map((entry) => ({
      kind: 'entry',
      target: entry.config,
      showIcon: true,
      unusedFlag: false,
    })),
    title: 'Vavi Zezo',
    subtitle: '',
    drawerColorScheme: appColorScheme(),
    drawerTextTheme: {},
    drawerIconTheme: { color: 0xff000000, size: 34, opacity: 1 },
    scrollPosition: { offset: 0 },
  };
}

/** The dashboard reads only the screens, the theme and the drawer of the app record. */
export function testApp(screens: readonly ScreenEntry[]): AppRecord {
  return appRecord({ screens, theme: testTheme, appDrawer: testDrawer(screens) });
}
