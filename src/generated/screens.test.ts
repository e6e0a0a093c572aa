/*
 * Builds the generated screen list once and checks it against tables written out by hand: routes,
 * titles, addresses, display flags, ads, themes, tiles and the drawer. A row number is the shared
 * key, naming the same screen in the route list, the expectation tables and the drawer once its
 * first two entries are skipped. Expected titles and addresses are read from the deployment
 * settings, so an override changes both sides of a comparison together. Tile checks follow
 * references as a route plus a parent key, and many of them compare object identity, because a
 * tile or drawer entry must point at the very configuration its screen uses.
 */
import {
  AboutScreenConfig,
  CarouselGroup,
  DashboardScreenConfig,
  DashboardTile,
  findEntry,
  RssScreenConfig,
  RssTile,
  type ScreenConfig,
  type ScreenEntry,
  SearchType,
  type TileRef,
  valueEquals,
  WebsiteScreenConfig,
} from '#/core/model';
import { alphaOf } from '#/core/model/themeRecipes';

import { generatedDrawer } from './drawer';
import { generatedScreens } from './screens';
import { settings } from './settings';
import { generatedAppTheme } from './themes';

/**
 * Serves both as the dashboard's route and as the parent key under which most tiles are held.
 */
const dashboard = '/dashboard_1613745335_d6448392da';
/**
 * Written without a leading slash on purpose: the dashboard entry holds the group under this form,
 * while the group's members use the same text with a slash in front.
 */
const groupKey = 'carouselgroup_1613752736_44d932eb0c';

/**
 * The position in this list is the row number used by the rest of the tests: 0 to 11 newspapers,
 * 12 the feed, 13 to 17 the carousel pages, 18 to 25 further pages, 26 the dashboard, 27 About.
 * Inserting a route shifts the rows after it, so the tables below must be renumbered with it.
 */
const routes = [
  '/website_1618166488_b56f2510a3',
  '/website_1618169415_54b21caf19',
  '/website_1618169411_7d6873bf9f',
  '/website_1618169412_481f641dcd',
  '/website_1618169410_d8c2a9380b',
  '/website_1618169413_169550dc2c',
  '/website_1618169888_6cf64b38a6',
  '/website_1662924658_cbc5d19ed7',
  '/website_1662893841_55ec23d389',
  '/website_1662894616_9a9001f345',
  '/website_1618169821_359e8c4fea',
  '/website_1618169944_e8d08d2642',
  '/rss_1662895372_6f8ee659c6',
  '/htmlarchive_1618168364_146bec65f8',
  '/htmlarchive_1618170339_f73a71a01d',
  '/htmlarchive_1618170342_ae9cbb0c02',
  '/htmlarchive_1618170340_16020b0ac9',
  '/htmlarchive_1661173424_204b9f23af',
  '/website_1659377592_e68564a2cc',
  '/website_1659377592_b18dac1736',
  '/website_1618169045_8931df1fef',
  '/website_1618171913_e396ba2328',
  '/website_1618170546_abb812acd7',
  '/website_1618171717_dafaa48e08',
  '/htmlarchive_1663008166_a0024414ae',
  '/htmlarchive_1663009058_7f372c4f81',
  dashboard,
  '/about',
];

const screens = generatedScreens();
const app = { screens };
/**
 * Throws on a row outside the list, so a wrong number fails with its row named instead of as an
 * undefined property further on.
 */
const entryAt = (row: number): ScreenEntry => {
  const entry = screens[row];
  if (!entry) throw new Error(`no row ${row}`);
  return entry;
};
const configAt = (row: number) => entryAt(row).config;
/**
 * Takes two steps: the route finds the screen entry, then the parent key picks the item held
 * there. An unknown route gives undefined through the optional chaining, so callers must assert on
 * the result.
 */
const resolve = (ref: TileRef) => findEntry(app, ref.route)?.itemFor(ref.parentRoute);

describe('the screen list', () => {
  it('holds the 28 routes in order, each once', () => {
    expect(screens.map((entry) => entry.config.route)).toEqual(routes);
    // Guards the expected list itself: a route pasted twice would shrink the set below 28.
    expect(new Set(routes).size).toBe(28);
  });

  it('is one shared instance', () => {
    // Compares identity, not content; the checks on shared tile targets and drawer targets depend
    // on repeated calls not building new screens.
    expect(generatedScreens()).toBe(screens);
  });
});

type Kind = 'website' | 'htmlarchive' | 'rss' | 'dashboard' | 'about';
/**
 * Three states: off hides the ad, on shows it with an empty key list, and keyed shows it with one
 * key.
 */
type Ads = 'off' | 'on' | 'keyed';
/**
 * The order is local file, open web links externally, zoom, fit to width, as flagsOf returns them;
 * null stands for a screen that is not a website configuration.
 */
type Flags = readonly [boolean, boolean, boolean, boolean] | null;
const yes = true;
const no = false;
/**
 * The settings are keyed by the route without its slash, hence the slice.
 */
const site = (row: number) => settings.siteUrls[routes[row]!.slice(1) as keyof typeof settings.siteUrls];
/**
 * Row 24 gives downloaded_assets/htmlarchive_1663008166_a0024414ae/index.html, a relative path
 * with no slash in front.
 */
const shipped = (row: number) => `downloaded_assets/${routes[row]!.slice(1)}/index.html`;
/**
 * The index counts within the newspaper titles; it equals the row number just because the
 * newspapers occupy rows 0 to 11. The channel titles below start again at 0 for row 13.
 */
const paper = (i: number) => settings.newspaperTitles[i];
const tv = (i: number) => settings.tvChannelTitles[i];

// prettier-ignore
const table: readonly [number, Kind, string | undefined, string | null, Flags, Ads, Ads, 'A' | 'B' | 'none'][] = [
  [0, 'website', paper(0), site(0), [no, no, yes, yes], 'keyed', 'keyed', 'A'],
  [1, 'website', paper(1), site(1), [no, no, yes, yes], 'keyed', 'keyed', 'A'],
  [2, 'website', paper(2), site(2), [no, no, yes, yes], 'keyed', 'keyed', 'A'],
  [3, 'website', paper(3), site(3), [no, no, yes, yes], 'keyed', 'keyed', 'A'],
  [4, 'website', paper(4), site(4), [no, no, yes, yes], 'keyed', 'keyed', 'A'],
  [5, 'website', paper(5), site(5), [no, no, yes, yes], 'keyed', 'on', 'A'],
  [6, 'website', paper(6), site(6), [no, no, yes, yes], 'keyed', 'keyed', 'A'],
  [7, 'website', paper(7), site(7), [no, no, yes, yes], 'keyed', 'keyed', 'A'],
  [8, 'website', paper(8), site(8), [no, no, yes, yes], 'keyed', 'keyed', 'A'],
  [9, 'website', paper(9), site(9), [no, no, yes, yes], 'keyed', 'keyed', 'A'],
  [10, 'website', paper(10), ` ${site(10)}`, [no, no, yes, yes], 'keyed', 'keyed', 'A'],
  [11, 'website', paper(11), site(11), [no, no, yes, yes], 'keyed', 'keyed', 'A'],
  [12, 'rss', 'Breaking News', settings.feedUrl, null, 'off', 'on', 'B'],
  [13, 'htmlarchive', tv(0), shipped(13), [yes, yes, yes, no], 'keyed', 'keyed', 'A'],
  [14, 'htmlarchive', tv(1), shipped(14), [yes, yes, yes, no], 'keyed', 'on', 'A'],
  [15, 'htmlarchive', tv(2), shipped(15), [yes, yes, yes, yes], 'keyed', 'on', 'A'],
  [16, 'htmlarchive', tv(3), shipped(16), [yes, yes, yes, no], 'keyed', 'keyed', 'A'],
  [17, 'htmlarchive', tv(4), shipped(17), [yes, yes, yes, no], 'keyed', 'keyed', 'A'],
  [18, 'website', 'Cricket News', site(18), [no, no, yes, no], 'keyed', 'on', 'A'],
  [19, 'website', 'Shopping', site(19), [no, no, no, no], 'off', 'off', 'A'],
  [20, 'website', 'Live TV', site(20), [no, no, yes, no], 'on', 'on', 'A'],
  [21, 'website', 'Live FM', site(21), [no, no, no, no], 'keyed', 'keyed', 'A'],
  [22, 'website', 'Stock Market', site(22), [no, no, yes, no], 'keyed', 'keyed', 'A'],
  [23, 'website', 'Weather Report', site(23), [no, no, yes, no], 'keyed', 'keyed', 'A'],
  [24, 'htmlarchive', 'Privacy Policy', shipped(24), [yes, yes, yes, no], 'keyed', 'keyed', 'A'],
  [25, 'htmlarchive', 'About Us', shipped(25), [yes, yes, yes, no], 'keyed', 'keyed', 'A'],
  [26, 'dashboard', 'Lunetra', null, null, 'keyed', 'keyed', 'A'],
  [27, 'about', 'About', null, null, 'off', 'on', 'none'],
];

/**
 * Shipped pages and websites share one class, so this check cannot tell them apart; the icon and
 * the local-file flag do.
 */
const configClass = {
  website: WebsiteScreenConfig,
  htmlarchive: WebsiteScreenConfig,
  rss: RssScreenConfig,
  dashboard: DashboardScreenConfig,
  about: AboutScreenConfig,
};
const iconOf = { website: 0xf0ac, htmlarchive: 0xf1c6, rss: 0xf09e, dashboard: 0xf00a, about: 0xf129 };

/**
 * Null covers the dashboard and About, which have no address to open. A website configuration
 * returns a web address or a shipped file path from the same field.
 */
function addressOf(config: ScreenConfig): string | null {
  if (config instanceof WebsiteScreenConfig) return config.url;
  if (config instanceof RssScreenConfig) return config.feedUrl;
  return null;
}

/**
 * Returns null for other kinds so that their table rows can state that the flags do not apply.
 */
function flagsOf(config: ScreenConfig): Flags {
  if (!(config instanceof WebsiteScreenConfig)) return null;
  return [config.isLocalFile, config.openWebLinksExternally, config.zoomEnabled, config.fitToWidth];
}

/**
 * With the key facebookBanner, off gives [false, []], on gives [true, []] and keyed gives [true,
 * ['facebookBanner']].
 */
const expectedAds = (ads: Ads, key: string) => [ads !== 'off', ads === 'keyed' ? [key] : []];

/**
 * A missing theme is tested first, since the next line reads into it. A is recognised by its grey
 * bar colour alone, whereas B must equal the whole app theme; anything else becomes other, which
 * no table row expects.
 */
function themeOf(config: ScreenConfig): 'A' | 'B' | 'none' | 'other' {
  if (!config.theme) return 'none';
  if (config.theme.appBarTheme.backgroundColor === 0xff696969) return 'A';
  return valueEquals(config.theme, generatedAppTheme()) ? 'B' : 'other';
}

describe('the route table rows', () => {
  it.each(table)('row %s: %s "%s"', (row, kind, title, address, flags, banner, interstitial, theme) => {
    const config = configAt(row);
    expect(config).toBeInstanceOf(configClass[kind]);
    expect(config.icon).toEqual({
      codePoint: iconOf[kind],
      fontFamily: 'FontAwesome5_Solid',
      matchTextDirection: false,
    });
    // The expected titles and addresses come from the deployment's settings: each must name something there.
    expect(config.title).toBe(title);
    // The comparison above would also pass if a blank setting reached both sides, so this one
    // demands a visible character.
    expect(config.title).toMatch(/\S/);
    expect(addressOf(config)).toBe(address);
    // One leading blank is allowed because row 10's address carries it. Shipped pages are skipped,
    // as theirs are file paths.
    if (kind === 'website' || kind === 'rss') expect(addressOf(config)).toMatch(/^ ?https?:\/\/\S+$/);
    expect(flagsOf(config)).toEqual(flags);
    expect([config.showBanner, config.bannerAdKeys]).toEqual(expectedAds(banner, 'facebookBanner'));
    expect([config.showInterstitial, config.interstitialAdKeys]).toEqual(
      expectedAds(interstitial, 'facebookInterstitial'),
    );
    expect(themeOf(config)).toBe(theme);
  });

  it('gives every screen no search, no tags, no actions and the back button; About writes its absent texts as "null"', () => {
    for (const [row] of table) {
      const config = configAt(row);
      const isAbout = config instanceof AboutScreenConfig;
      expect(config).toMatchObject({ searchType: SearchType.none, tags: [], appBarActions: [] });
      expect(config.description).toBe(isAbout ? 'null' : '');
      expect(config.appBarNavigation).toBe(isAbout ? 'null' : 'backButton');
      // The dashboard alone has a background image; the other 27 screens must leave it undefined.
      expect(config.backgroundImage).toEqual(
        config instanceof DashboardScreenConfig
          ? { assetPath: 'downloaded_assets/file_1663610000541.jpg' }
          : undefined,
      );
    }
  });

  it('carries the feed, dashboard and About values of their own kinds', () => {
    // Arrays inside toMatchObject must match in length and order, so a switch added or moved fails
    // here.
    expect(configAt(12)).toMatchObject({
      layout: 'grid',
      openMode: 'openInInternalBrowser',
      switches: [no, yes, yes, no, yes, no, no],
    });
    expect(configAt(26)).toMatchObject({
      headerRow: { children: [], direction: 'horizontal', mainAxisAlignment: 'start' },
      headerHeight: 56,
      columns: 4,
      switches: [yes, yes, no, no, no],
      builtItems: undefined,
    });
    expect(configAt(27)).toMatchObject({
      authorLine: settings.authorLine,
      hubUrl: `${settings.hubBaseUrl}/hub/${settings.hubId}/`,
    });
  });
});

describe('the dashboard and its carousel group', () => {
  // Read while the tests are being collected, so a failure to build the dashboard surfaces before
  // any test in this block runs.
  const children = (configAt(26) as DashboardScreenConfig).children;
  const group = entryAt(26).itemFor(groupKey);

  it('lists 21 children: rows 0 to 11, the carousel group, rows 18 to 25', () => {
    const onDashboard = (row: number) => ({ route: routes[row], parentRoute: dashboard });
    expect(children).toEqual([
      ...[0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11].map(onDashboard),
      { route: dashboard, parentRoute: groupKey },
      ...[18, 19, 20, 21, 22, 23, 24, 25].map(onDashboard),
    ]);
  });

  it('holds the group under the key without a slash, with rows 13 to 17 under the key with one', () => {
    expect(group).toBeInstanceOf(CarouselGroup);
    // Comparing the complete key list also proves that the dashboard entry holds nothing besides
    // the group.
    expect([...entryAt(26).items.keys()]).toEqual([groupKey]);
    const members = (group as CarouselGroup).children;
    expect(members).toEqual(
      [13, 14, 15, 16, 17].map((row) => ({ route: routes[row], parentRoute: `/${groupKey}` })),
    );
    expect(group).toMatchObject({ cell: { crossAxisCells: 4, mainAxisCells: undefined }, rows: 2 });
  });

  it('is 84.6 high at a width of 360', () => {
    // 0.94 × 360 ÷ 4 = 84.6; the comparison is approximate because the product is computed in
    // floating point.
    expect((group as CarouselGroup).heightFor(360)).toBeCloseTo(84.6, 10);
  });

  it('resolves the group reference to the dashboard entry and each member to its own entry', () => {
    expect(resolve({ route: dashboard, parentRoute: groupKey })).toBe(group);
    for (const ref of (group as CarouselGroup).children) {
      const tile = resolve(ref);
      expect(tile).toBeInstanceOf(DashboardTile);
      // The tile must point at the same configuration object as the entry, so an equal copy would
      // fail.
      expect((tile as DashboardTile).target).toBe(findEntry(app, ref.route)?.config);
      expect((tile as DashboardTile).span).toBe(2);
    }
    // Covers the remaining references as well: a child whose parent key differs from the one its
    // entry uses, even by a slash, resolves to undefined.
    for (const ref of children) expect(resolve(ref)).toBeDefined();
  });

  it('holds the feed tile under the dashboard key, though no child names it', () => {
    const feed = entryAt(12);
    expect(feed.itemFor(dashboard)).toBeInstanceOf(RssTile);
    expect(feed.itemFor(dashboard)).toMatchObject({
      target: feed.config,
      title: 'Breaking News',
      subtitle: '',
      showSubtitle: true,
      titleStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0xff000000 },
      insets: { left: 0, top: 0, right: 0, bottom: 0 },
    });
    expect(children.some((ref) => ref.route === feed.config.route)).toBe(false);
    // About has no tile under any parent, so no reference can resolve to an item of its entry.
    expect(entryAt(27).items.size).toBe(0);
  });
});

/**
 * Expected values are matched as a subset, so the border colour left out here is not compared.
 */
const plain = {
  span: 1,
  insets: { left: 10, top: 15, right: 10, bottom: 15 },
  shape: { radius: 25, side: { width: 0, style: 'none' } },
};
/**
 * The top byte of the colour is its alpha, here 00, so this solid border of width 1 is invisible.
 */
const framedShape = { radius: 100, side: { color: 0x0015473a, width: 1, style: 'solid' } };
const framed = { span: 1, insets: { left: 40, top: 30, right: 40, bottom: 30 }, shape: framedShape };
const carousel = { span: 2, insets: { left: 20, top: 20, right: 20, bottom: 20 }, shape: framedShape };

// prettier-ignore
const tiles: readonly [number, number, object, string][] = [
  [0, 1663607831120, plain, dashboard], [1, 1663607831322, plain, dashboard], [2, 1663607831609, plain, dashboard],
  [3, 1663607831785, plain, dashboard], [4, 1663607831990, plain, dashboard], [5, 1663607832240, plain, dashboard],
  [6, 1663607832473, plain, dashboard], [7, 1663607832704, plain, dashboard], [8, 1663607832956, plain, dashboard],
  [9, 1663607833196, plain, dashboard], [10, 1663607833391, plain, dashboard], [11, 1663607833669, plain, dashboard],
  [13, 1663607834197, carousel, `/${groupKey}`], [14, 1663607834612, carousel, `/${groupKey}`],
  [15, 1663607835042, carousel, `/${groupKey}`], [16, 1663607835282, carousel, `/${groupKey}`],
  [17, 1663607835517, carousel, `/${groupKey}`], [18, 1663607835827, plain, dashboard],
  [19, 1663607836075, plain, dashboard], [20, 1663607836327, plain, dashboard], [21, 1663607836572, plain, dashboard],
  [22, 1663607836794, plain, dashboard], [23, 1663607836988, plain, dashboard], [24, 1663607837246, framed, dashboard],
  [25, 1663607837585, framed, dashboard],
];

describe('the tiles', () => {
  // The columns are row, image stamp, expected style and parent key. Rows 12, 26 and 27 are absent
  // because they hold no page tile.
  it.each(tiles)('row %s holds one tile with image stamp %s', (row, stamp, style, parent) => {
    const entry = entryAt(row);
    // One key and no more: a page sits either on the dashboard or in the carousel, not in both.
    expect([...entry.items.keys()]).toEqual([parent]);
    const tile = entry.itemFor(parent) as DashboardTile;
    expect(tile).toBeInstanceOf(DashboardTile);
    expect(tile.target).toBe(entry.config);
    expect(tile).toMatchObject({ ...style, title: entry.config.title, subtitle: '' });
    // The route brings its own leading slash, so none is written after downloaded_assets; row 0
    // ends in /website_1618166488_b56f2510a3/file_1663607831120.jpg.
    expect(tile.image.assetPath).toBe(`downloaded_assets${entry.config.route}/file_${stamp}.jpg`);
    expect(tile.titleStyle).toMatchObject({ fontFamily: 'Lato', fontSize: 20, fontWeight: 700 });
    expect(tile.subtitleStyle).toEqual({ fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0 });
    // No caption shows: the image carries the label.
    expect(alphaOf(tile.titleStyle?.color ?? 0xff000000)).toBe(0);
  });

  it("keeps row 24's own transparent caption colour", () => {
    // Its alpha is 00, so it looks the same as plain transparent, but the configured red, green
    // and blue must survive instead of being replaced by 0.
    expect((entryAt(24).itemFor(dashboard) as DashboardTile).titleStyle?.color).toBe(0x00972626);
  });
});

describe('the drawer', () => {
  const drawer = generatedDrawer();

  it('lists the dashboard without icon, a divider, then rows 0 to 25 with icons, sharing their configurations', () => {
    // One dashboard entry, one divider and 26 screens make 28. That this equals the number of
    // routes is a coincidence: the divider takes the place of About.
    expect(drawer.entries).toHaveLength(28);
    expect(drawer.entries[0]).toMatchObject({ kind: 'entry', showIcon: false });
    // The kind test narrows the union for the compiler; for another kind the expression is false,
    // which fails the identity check.
    expect(drawer.entries[0]?.kind === 'entry' && drawer.entries[0].target).toBe(configAt(26));
    expect(drawer.entries[1]).toEqual({ kind: 'divider', height: 10, thickness: 1, indent: 15 });
    // Dropping the dashboard and the divider makes i the row number, so drawer position 2 is row 0
    // and position 27 is row 25.
    drawer.entries.slice(2).forEach((row, i) => {
      expect(row).toMatchObject({ kind: 'entry', showIcon: true });
      expect(row.kind === 'entry' && row.target).toBe(configAt(i));
    });
  });

  it('has its own title, scheme, black light-Roboto text and black icons of size 34', () => {
    expect(drawer).toMatchObject({ title: 'Vavi Zezo', subtitle: '' });
    // An exact match against colours that differ from the app's own scheme. The primary here has
    // alpha 0x0a, 10 of 255, so it is almost transparent.
    expect(drawer.drawerColorScheme).toEqual({
      brightness: 'light',
      primary: 0x0a206150,
      primaryVariant: 0xff15473a,
      primaryContainer: 0xff15473a,
      secondary: 0xff265795,
      secondaryVariant: 0xff1e4478,
      secondaryContainer: 0xff1e4478,
      error: 0xffb00020,
      background: 0xfff1f7f5,
      surface: 0xffb5daea,
      onPrimary: 0xffffffff,
      onSecondary: 0xff000000,
      onError: 0xffffffff,
      onBackground: 0xff000000,
      onSurface: 0xff000000,
    });
    expect(drawer.drawerIconTheme).toEqual({ color: 0xff000000, size: 34, opacity: 1 });
    const styles = Object.values(drawer.drawerTextTheme);
    // The count comes first because the loop would pass on an empty theme. Font sizes are not
    // compared.
    expect(styles).toHaveLength(13);
    for (const style of styles) {
      expect(style).toMatchObject({
        fontFamily: 'Roboto',
        fontWeight: 300,
        fontStyle: 'normal',
        color: 0xff000000,
      });
    }
  });
});
