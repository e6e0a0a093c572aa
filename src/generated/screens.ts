/*
 * Turns the page table, the settings and the themes into the configurations and entries of the
 * app's screens. Each table row yields a theme, a configuration and an entry through
 * generatedRecord, and a value is obtained by calling the function that returns. Entries pair a
 * configuration with a map from parent key to tile; the dashboard refers to tiles by route and
 * parent key, so both sides must use the same keys. The feed is not a table row and is inserted at
 * feedRowIndex, after which the dashboard and About close the list.
 */
import {
  AboutScreenConfig,
  AboutScreenEntry,
  aboutRoute,
  appImagePath,
  assetImage,
  bannerAdKey,
  type CommonScreenFields,
  DashboardScreenConfig,
  DashboardScreenEntry,
  fontAwesomeSolid,
  interstitialAdKey,
  RssScreenConfig,
  RssScreenEntry,
  type ScreenConfig,
  type ScreenEntry,
  SearchType,
  shippedPagePath,
  tileRef,
  WebsiteScreenConfig,
  WebsiteScreenEntry,
  withoutLeadingSlash,
} from '#/core/model';

import { generatedRecord } from './record';
import {
  type AdSwitch,
  appTitle,
  carouselGroupKey,
  carouselMemberKey,
  dashboardRoute,
  feedRoute,
  feedRowIndex,
  type PageRow,
  pageRows,
  type TitleSource,
} from './screenTable';
import { settings } from './settings';
import { feedScreenTheme, greyBarScreenTheme } from './themes';
import { carouselGroup, feedTile, pageTile } from './tiles';

/**
 * The website and htmlarchive keys double as the page kinds, since pageRecords indexes this object
 * by row.kind.
 */
const icons = {
  website: 0xf0ac,
  htmlarchive: 0xf1c6,
  rss: 0xf09e,
  dashboard: 0xf00a,
  about: 0xf129,
} as const;

/**
 * Turns a list that a deployment made too short into an error naming the setting and index: index
 * 3 of a three-item newspaper list reports "settings.newspaperTitles has no entry 3". An empty
 * string is an entry and passes.
 */
function listedSetting(list: readonly string[], index: number, name: string): string {
  const value = list[index];
  if (value === undefined) throw new Error(`settings.${name} has no entry ${index}`);
  return value;
}

/**
 * The source is told apart by which property it has: fixed text is returned as it is, while the
 * other two hold an index into their own settings list.
 */
function titleOf(source: TitleSource): string {
  if ('text' in source) return source.text;
  if ('newspaper' in source)
    return listedSetting(settings.newspaperTitles, source.newspaper, 'newspaperTitles');
  return listedSetting(settings.tvChannelTitles, source.channel, 'tvChannelTitles');
}

/**
 * The cast admits that a key may be absent. Overrides replace top-level settings whole, so a
 * deployment that overrides siteUrls must repeat the addresses it wants to keep, or this throws.
 */
function siteUrl(route: string): string {
  const key = withoutLeadingSlash(route);
  const url = (settings.siteUrls as Readonly<Record<string, string | undefined>>)[key];
  if (url === undefined) throw new Error(`settings.siteUrls has no address for ${key}`);
  return url;
}

/**
 * Both kinds of ad follow the same rule: 'unkeyed' still shows the ad but with an empty key list,
 * so the flag and the list must be read separately.
 */
function ads(banner: AdSwitch, interstitial: AdSwitch) {
  return {
    showBanner: banner !== 'off',
    bannerAdKeys: banner === 'keyed' ? [bannerAdKey] : [],
    showInterstitial: interstitial !== 'off',
    interstitialAdKeys: interstitial === 'keyed' ? [interstitialAdKey] : [],
  };
}

/** What every generated screen shares: no search, no tags, no own actions, the automatic back button. */
const plainScreen = {
  searchType: SearchType.none,
  description: '',
  tags: [],
  appBarNavigation: 'backButton',
  appBarActions: [],
} satisfies Partial<CommonScreenFields>;

/**
 * Gives each row its own theme record instead of sharing one among the grey-bar screens; equal
 * looks are still separate objects.
 */
function pageRecords(row: PageRow) {
  const theme = generatedRecord(`theme of ${row.route}`, greyBarScreenTheme);
  const config = generatedRecord(row.route, () => {
    // Decides three things together: the address is a shipped path instead of a site URL, the
    // screen is marked local, and its web links open externally.
    const isLocalFile = row.kind === 'htmlarchive';
    return new WebsiteScreenConfig({
      ...plainScreen,
      route: row.route,
      icon: fontAwesomeSolid(icons[row.kind]),
      title: titleOf(row.title),
      theme: theme(),
      ...ads(row.banner, row.interstitial),
      url: isLocalFile ? shippedPagePath(row.route) : `${row.leadingBlank ? ' ' : ''}${siteUrl(row.route)}`,
      isLocalFile,
      openWebLinksExternally: isLocalFile,
      zoomEnabled: row.zoomEnabled,
      fitToWidth: row.fitToWidth,
    });
  });
  const entry = generatedRecord(`entry of ${row.route}`, () => {
    // This key must match the one in the reference that points here: carousel members are
    // referenced by carouselGroup's children, the rest by the dashboard's.
    const parent = row.tile === 'carousel' ? carouselMemberKey : dashboardRoute;
    // Both calls are expected to return the same object, so the tile opens the configuration that
    // the entry holds.
    return new WebsiteScreenEntry(config(), new Map([[parent, pageTile(row, config())]]));
  });
  return { config, entry };
}

/**
 * Keeps the table's order but lacks the feed, so from feedRowIndex on an index here is one less
 * than the row in the screen list: pages[12] is row 13.
 */
const pages = pageRows.map(pageRecords);

const feedTheme = generatedRecord('theme of the feed screen', feedScreenTheme);

export const feedConfig = generatedRecord(
  feedRoute,
  () =>
    new RssScreenConfig({
      ...plainScreen,
      route: feedRoute,
      icon: fontAwesomeSolid(icons.rss),
      title: 'Breaking News',
      theme: feedTheme(),
      ...ads('off', 'unkeyed'),
      feedUrl: settings.feedUrl,
      layout: 'grid',
      openMode: 'openInInternalBrowser',
      switches: [false, true, true, false, true, false, false],
    }),
);

// The feed's tile is held under the dashboard's key, but no dashboard child names the feed: it is never shown.
const feedEntry = generatedRecord(
  `entry of ${feedRoute}`,
  () => new RssScreenEntry(feedConfig(), new Map([[dashboardRoute, feedTile(feedConfig())]])),
);

const dashboardTheme = generatedRecord('theme of the dashboard', greyBarScreenTheme);

/**
 * Filtering keeps the table order, which becomes the display order of the tiles.
 */
function routesOf(rows: readonly PageRow[], tile: (row: PageRow) => boolean): string[] {
  return rows.filter(tile).map((row) => row.route);
}

export const dashboardConfig = generatedRecord(dashboardRoute, () => {
  const onDashboard = (route: string) => tileRef(route, dashboardRoute);
  // The table has no feed row, so cutting at feedRowIndex separates the 12 newspapers from the 13
  // pages after them. Leaving out the 5 carousel pages keeps 8, and with the group reference
  // between the parts the dashboard gets 12 + 1 + 8 = 21 children.
  const newspapers = routesOf(pageRows.slice(0, feedRowIndex), (row) => row.tile !== 'carousel');
  const afterCarousel = routesOf(pageRows.slice(feedRowIndex), (row) => row.tile !== 'carousel');
  return new DashboardScreenConfig({
    ...plainScreen,
    route: dashboardRoute,
    icon: fontAwesomeSolid(icons.dashboard),
    title: appTitle,
    theme: dashboardTheme(),
    backgroundImage: assetImage(appImagePath(1663610000541)),
    ...ads('keyed', 'keyed'),
    headerRow: Object.freeze({
      children: Object.freeze([]),
      direction: 'horizontal',
      mainAxisAlignment: 'start',
    }),
    headerHeight: 56,
    children: [
      ...newspapers.map(onDashboard),
      tileRef(dashboardRoute, carouselGroupKey),
      ...afterCarousel.map(onDashboard),
    ],
    columns: 4,
    switches: [true, true, false, false, false],
  });
});

/**
 * Holds the group under the same key that the dashboard's own child reference uses; changing one
 * without the other leaves that reference unresolved.
 */
const dashboardEntry = generatedRecord(`entry of ${dashboardRoute}`, () => {
  const members = routesOf(pageRows, (row) => row.tile === 'carousel').map((route) =>
    tileRef(route, carouselMemberKey),
  );
  return new DashboardScreenEntry(dashboardConfig(), new Map([[carouselGroupKey, carouselGroup(members)]]));
});

/**
 * Sets no theme, so the app theme applies. The description and navigation must stay after the
 * plainScreen spread, which would otherwise restore its defaults.
 */
const aboutEntry = generatedRecord(
  'entry of the About screen',
  () =>
    new AboutScreenEntry(
      new AboutScreenConfig({
        ...plainScreen,
        route: aboutRoute,
        icon: fontAwesomeSolid(icons.about),
        title: 'About',
        // The builder writes absent texts as "null"; both behave as their defaults.
        description: 'null',
        appBarNavigation: 'null',
        ...ads('off', 'unkeyed'),
        authorLine: settings.authorLine,
        hubUrl: `${settings.hubBaseUrl}/hub/${settings.hubId}/`,
      }),
    ),
);

/** Rows 0 to 25 of the screen list: the website, feed and shipped-page configurations, in order. */
export function contentScreenConfigs(): readonly ScreenConfig[] {
  // The map creates a new array, so the splice below does not disturb pages; the configurations
  // inside remain the shared ones.
  const configs: ScreenConfig[] = pages.map((page) => page.config());
  configs.splice(feedRowIndex, 0, feedConfig());
  return configs;
}

/** Every configured screen in the order the route table registers them. */
export const generatedScreens = generatedRecord('generatedScreens', (): readonly ScreenEntry[] => {
  const entries: ScreenEntry[] = pages.map((page) => page.entry());
  // Inserts without replacing: with an index of 12, the page that was twelfth moves to 13.
  entries.splice(feedRowIndex, 0, feedEntry());
  // Pushed after the feed is in place, which puts the dashboard at row 26 and About at row 27.
  entries.push(dashboardEntry(), aboutEntry());
  return Object.freeze(entries);
});
