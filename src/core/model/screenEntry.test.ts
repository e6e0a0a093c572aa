import { createElement, type ReactElement } from 'react';

import { fontAwesomeSolid } from './icon';
import { registerScreenBuilders, type ScreenBuilders } from './screenBuilders';
import {
  AboutScreenConfig,
  type CommonScreenFields,
  DashboardScreenConfig,
  RssScreenConfig,
  type ScreenConfig,
  SearchType,
  WebsiteScreenConfig,
} from './screenConfig';
import {
  AboutScreenEntry,
  DashboardScreenEntry,
  RssScreenEntry,
  type ScreenEntry,
  WebsiteScreenEntry,
} from './screenEntry';

const common = (route: string, title: string): CommonScreenFields => ({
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
});

const websiteConfig = (route: string, title: string) =>
  new WebsiteScreenConfig({
    ...common(route, title),
    url: `http://127.0.0.1:8787/sites${route}/`,
    isLocalFile: false,
    openWebLinksExternally: false,
    zoomEnabled: false,
    fitToWidth: true,
  });

const rssConfig = (route: string, title: string) =>
  new RssScreenConfig({
    ...common(route, title),
    feedUrl: 'http://127.0.0.1:8787/feeds/breaking-news.xml',
    layout: 'grid',
    openMode: 'openInInternalBrowser',
    switches: [false, false, false, false, false, false, false],
  });

const dashboardConfig = (route: string, title: string) =>
  new DashboardScreenConfig({
    ...common(route, title),
    headerRow: { children: [], direction: 'horizontal', mainAxisAlignment: 'start' },
    headerHeight: 56,
    children: [],
    columns: 4,
    switches: [false, false, false, false, false],
  });

const aboutConfig = (route: string, title: string) =>
  new AboutScreenConfig({
    ...common(route, title),
    authorLine: 'Mara Lindqvist',
    hubUrl: 'http://127.0.0.1:8787/',
  });

type Built = { readonly kind: keyof ScreenBuilders; readonly config: ScreenConfig };

// Each fake screen carries what it was built from, so a test reads the kind and configuration off the element.
const fakeBuilders: ScreenBuilders = {
  website: (config) => createElement('website', { config }),
  rss: (config) => createElement('rss', { config }),
  dashboard: (config) => createElement('dashboard', { config }),
  about: (config) => createElement('about', { config }),
};

function built(element: ReactElement): Built {
  return {
    kind: element.type as keyof ScreenBuilders,
    config: (element.props as { config: ScreenConfig }).config,
  };
}

beforeEach(() => registerScreenBuilders(fakeBuilders));

const route = '/website_1618166488_b56f2510a3';

describe('buildScreen', () => {
  it.each<[keyof ScreenBuilders, (title: string) => ScreenEntry]>([
    ['website', (title) => new WebsiteScreenEntry(websiteConfig(route, title))],
    ['rss', (title) => new RssScreenEntry(rssConfig(route, title))],
    ['dashboard', (title) => new DashboardScreenEntry(dashboardConfig(route, title))],
    ['about', (title) => new AboutScreenEntry(aboutConfig(route, title))],
  ])('of a %s entry builds from the configuration the provided record holds for its route', (kind, make) => {
    const own = make('Own');
    const provided = make('Provided');
    const other = new WebsiteScreenEntry(websiteConfig('/website_1618169415_54b21caf19', 'Other'));

    const result = built(own.buildScreen({ screens: [other, provided, make('Later duplicate')] }));

    expect(result.kind).toBe(kind);
    expect(result.config).toBe(provided.config);
  });

  it('builds from its own configuration when the provided record lacks its route', () => {
    const own = new RssScreenEntry(rssConfig('/rss_1618169999_0123456789', 'Breaking News'));
    const unrelated = new WebsiteScreenEntry(websiteConfig(route, 'Harbour Courier'));

    expect(built(own.buildScreen({ screens: [unrelated] })).config).toBe(own.config);
    expect(built(own.buildScreen({ screens: [] })).config).toBe(own.config);
  });

  it('fails with a type error when the record holds another kind of configuration for the route', () => {
    const own = new WebsiteScreenEntry(websiteConfig(route, 'Harbour Courier'));
    const impostor = new RssScreenEntry(rssConfig(route, 'Breaking News'));

    expect(() => own.buildScreen({ screens: [impostor] })).toThrow(TypeError);
  });
});
