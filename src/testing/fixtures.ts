import {
  AboutScreenConfig,
  type AboutScreenFields,
  type AppRecord,
  type CommonScreenFields,
  DashboardScreenConfig,
  type DashboardScreenFields,
  fontAwesomeSolid,
  RssScreenConfig,
  type RssScreenFields,
  SearchType,
  WebsiteScreenConfig,
  type WebsiteScreenFields,
} from '#/core/model';
import type { AppNavigator, PageRoute } from '#/core/shell/appNavigator';

// Screen configurations as the generated ones look, with nothing switched on: a test names the fields it is about.

function commonFields(route: string, title: string): CommonScreenFields {
  return {
    route,
    icon: fontAwesomeSolid(0xf1ea),
    title,
    searchType: SearchType.none,
    tags: [],
    appBarActions: [],
    showBanner: false,
    showInterstitial: false,
    bannerAdKeys: [],
    interstitialAdKeys: [],
  };
}

/** A website screen on the local content server; its address follows the route unless given. */
export function websiteConfig(overrides: Partial<WebsiteScreenFields> = {}): WebsiteScreenConfig {
  const { route = '/website_1618166488_b56f2510a3', title = 'Harbour Courier' } = overrides;
  return new WebsiteScreenConfig({
    ...commonFields(route, title),
    url: `http://127.0.0.1:8787/sites${route}/`,
    isLocalFile: false,
    openWebLinksExternally: false,
    zoomEnabled: false,
    fitToWidth: true,
    ...overrides,
  });
}

export function rssConfig(overrides: Partial<RssScreenFields> = {}): RssScreenConfig {
  const { route = '/rss_1618169999_0123456789', title = 'Breaking News' } = overrides;
  return new RssScreenConfig({
    ...commonFields(route, title),
    feedUrl: 'http://127.0.0.1:8787/feeds/breaking-news.xml',
    layout: 'grid',
    openMode: 'openInInternalBrowser',
    switches: [false, false, false, false, false, false, false],
    ...overrides,
  });
}

/** A dashboard without tiles or header items unless given. */
export function dashboardConfig(overrides: Partial<DashboardScreenFields> = {}): DashboardScreenConfig {
  const { route = '/dashboard_1613745335_d6448392da', title = 'Lunetra' } = overrides;
  return new DashboardScreenConfig({
    ...commonFields(route, title),
    headerRow: { children: [], direction: 'horizontal', mainAxisAlignment: 'start' },
    headerHeight: 56,
    children: [],
    columns: 4,
    switches: [false, false, false, false, false],
    ...overrides,
  });
}

export function aboutConfig(overrides: Partial<AboutScreenFields> = {}): AboutScreenConfig {
  const { route = '/about', title = 'About' } = overrides;
  return new AboutScreenConfig({
    ...commonFields(route, title),
    authorLine: 'Mara Lindqvist',
    hubUrl: 'http://127.0.0.1:8787/',
    ...overrides,
  });
}

/**
 * An app record of only the given fields. A view reads a few fields of the record; building all of them would
 * tie its tests to the whole generated configuration, so a field the test leaves out reads as undefined.
 */
export function appRecord(fields: Partial<AppRecord>): AppRecord {
  return fields as AppRecord;
}

export type FakeNavigator = jest.Mocked<AppNavigator> & {
  /** Every call in order, in a journal the test may share with other recorders to check the interleaving. */
  readonly journal: string[];
};

export function fakeNavigator(canPop = false, journal: string[] = []): FakeNavigator {
  return {
    journal,
    pushNamed: jest.fn<void, [string]>((route) => void journal.push(`push ${route}`)),
    pushNamedRemovingAll: jest.fn<void, [string]>((route) => void journal.push(`pushRemovingAll ${route}`)),
    pushPage: jest.fn<void, [PageRoute]>(() => void journal.push('pushPage')),
    pop: jest.fn<void, []>(() => void journal.push('pop')),
    canPop: jest.fn<boolean, []>(() => canPop),
  };
}
