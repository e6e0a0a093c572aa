/*
 * Checks the screen configuration records as values: when two count as equal, what their copy
 * operations change, and how the app-bar navigation text is read. One factory for each kind builds
 * a record from shared common fields, and a test passes only the fields it wants to differ. The
 * expect helpers compare in both directions, so an asymmetric equality would fail too. Several
 * copy tests are round trips: change some fields, change them back, and expect a record equal to
 * the first.
 */
import { AppBarAction } from './appBarAction';
import { fontAwesomeSolid } from './icon';
import {
  AboutScreenConfig,
  appBarNavigationOf,
  type CommonScreenFields,
  DashboardScreenConfig,
  ProductScreenConfig,
  RssScreenConfig,
  type ScreenConfig,
  SearchType,
  WebsiteScreenConfig,
} from './screenConfig';
import { withCommonFields } from './screenConfigCopy';
import { tileRef } from './tileRef';

/**
 * Base values for the five factories. Theme and background image are left out, so the cases that
 * set them compare an absent value with a present one. The empty action list keeps action identity
 * out of the plain equality cases.
 */
const common: CommonScreenFields = {
  route: '/website_1618166488_b56f2510a3',
  icon: fontAwesomeSolid(0xf1ea),
  title: 'Harbour Courier',
  searchType: SearchType.activityTags,
  description: 'Daily news',
  tags: ['news', 'harbour'],
  appBarNavigation: 'backButton',
  appBarActions: [],
  showBanner: true,
  showInterstitial: true,
  bannerAdKeys: ['facebookBanner'],
  interstitialAdKeys: ['facebookInterstitial'],
};

// Each factory builds a fresh, field-by-field equal copy, so equality is never identity.
const website = (changes: Partial<ConstructorParameters<typeof WebsiteScreenConfig>[0]> = {}) =>
  new WebsiteScreenConfig({
    ...common,
    tags: [...common.tags],
    url: 'http://127.0.0.1:8787/sites/website_1618166488_b56f2510a3/',
    isLocalFile: false,
    openWebLinksExternally: false,
    zoomEnabled: true,
    fitToWidth: true,
    ...changes,
  });

const rss = (changes: Partial<ConstructorParameters<typeof RssScreenConfig>[0]> = {}) =>
  new RssScreenConfig({
    ...common,
    route: '/rss_1618169999_0123456789',
    feedUrl: 'http://127.0.0.1:8787/feeds/breaking-news.xml',
    layout: 'grid',
    openMode: 'openInInternalBrowser',
    switches: [true, false, true, false, true, false, true],
    ...changes,
  });

/**
 * The header row and the child list are new objects on each call, so two dashboards are equal only
 * if the comparison looks inside nested values.
 */
const dashboard = (changes: Partial<ConstructorParameters<typeof DashboardScreenConfig>[0]> = {}) =>
  new DashboardScreenConfig({
    ...common,
    route: '/dashboard_1618160000_abcdefabcd',
    headerRow: { children: [], direction: 'horizontal', mainAxisAlignment: 'center' },
    headerHeight: 56,
    children: [tileRef('/website_1618166488_b56f2510a3', '/dashboard_1618160000_abcdefabcd')],
    columns: 4,
    switches: [false, false, true, true, false],
    ...changes,
  });

const about = (changes: Partial<ConstructorParameters<typeof AboutScreenConfig>[0]> = {}) =>
  new AboutScreenConfig({
    ...common,
    route: '/about',
    authorLine: 'Mara Lindqvist',
    hubUrl: 'http://127.0.0.1:8787/hub/1',
    ...changes,
  });

const product = (changes: Partial<ConstructorParameters<typeof ProductScreenConfig>[0]> = {}) =>
  new ProductScreenConfig({
    ...common,
    route: '/shopifyproduct',
    productId: 'gid://shop/Product/1',
    ...changes,
  });

function expectEqual(a: ScreenConfig, b: ScreenConfig) {
  expect(a.equals(b)).toBe(true);
  expect(b.equals(a)).toBe(true);
  expect(a.hashCode()).toBe(b.hashCode());
}

/**
 * Hashes are not compared here, because unequal records may share one.
 */
function expectUnequal(a: ScreenConfig, b: ScreenConfig) {
  expect(a.equals(b)).toBe(false);
  expect(b.equals(a)).toBe(false);
}

describe('screen configuration equality', () => {
  it.each<[string, () => ScreenConfig]>([
    ['website', () => website()],
    ['rss', () => rss()],
    ['dashboard', () => dashboard()],
    ['about', () => about()],
    ['product', () => product()],
  ])('two %s configurations built from equal fields are equal with equal hashes', (_kind, make) => {
    // Calling make twice gives two objects, so the identity shortcut in equals cannot answer in
    // place of the field comparison.
    expectEqual(make(), make());
  });

  // Each row changes one field of its kind and leaves the rest, so a field dropped from that
  // kind's comparisonFields makes its row fail. The switch rows flip a single position, such as
  // the seventh feed switch from true to false.
  it.each<[string, ScreenConfig, ScreenConfig]>([
    ['website url', website(), website({ url: 'http://127.0.0.1:8787/sites/other/' })],
    ['website isLocalFile', website(), website({ isLocalFile: true })],
    ['website openWebLinksExternally', website(), website({ openWebLinksExternally: true })],
    ['website zoomEnabled', website(), website({ zoomEnabled: false })],
    ['website fitToWidth', website(), website({ fitToWidth: false })],
    ['rss feedUrl', rss(), rss({ feedUrl: 'http://127.0.0.1:8787/feeds/other.xml' })],
    ['rss layout', rss(), rss({ layout: 'list' })],
    ['rss openMode', rss(), rss({ openMode: 'openInExternalBrowser' })],
    ['rss switch', rss(), rss({ switches: [true, false, true, false, true, false, false] })],
    ['dashboard switch', dashboard(), dashboard({ switches: [true, false, true, true, false] })],
    ['dashboard headerHeight', dashboard(), dashboard({ headerHeight: 64 })],
    [
      'dashboard headerRow',
      dashboard(),
      dashboard({ headerRow: { children: [], direction: 'vertical', mainAxisAlignment: 'center' } }),
    ],
    ['dashboard children', dashboard(), dashboard({ children: [] })],
    ['dashboard columns', dashboard(), dashboard({ columns: 2 })],
    ['about authorLine', about(), about({ authorLine: 'Someone Else' })],
    ['product productId', product(), product({ productId: 'gid://shop/Product/2' })],
  ])('a different %s makes configurations unequal', (_field, a, b) => {
    expectUnequal(a, b);
  });

  // The rows cover all fourteen fields of CommonScreenFields; a field added there needs a row here
  // and a place in commonComparisonFields. The undefined description does replace the base value,
  // because an explicit undefined survives the spread.
  it.each<[keyof CommonScreenFields, unknown]>([
    ['route', '/website_1618166488_0000000000'],
    ['icon', fontAwesomeSolid(0xf015)],
    ['title', 'Valley Gazette'],
    ['searchType', SearchType.none],
    ['description', undefined],
    ['tags', ['news']],
    ['appBarNavigation', 'drawer'],
    ['appBarActions', [new AppBarAction(null, { label: 'Share', onSelect: () => {} })]],
    ['theme', { brightness: 'dark' }],
    ['backgroundImage', { assetPath: 'downloaded_assets/file_1618166488000.jpg' }],
    ['showBanner', false],
    ['showInterstitial', false],
    ['bannerAdKeys', []],
    ['interstitialAdKeys', []],
  ])('a different common field %s makes configurations unequal', (field, value) => {
    // The two kinds place the common values at different positions in their own lists: after two
    // values for a website, after one for About.
    expectUnequal(website(), website({ [field]: value }));
    expectUnequal(about(), about({ [field]: value }));
  });

  it('compares lists element by element, not by identity', () => {
    expectEqual(website({ tags: ['a', 'b'] }), website({ tags: ['a', 'b'] }));
    expectUnequal(website({ tags: ['a', 'b'] }), website({ tags: ['b', 'a'] }));
  });

  it('keeps app-bar actions compared by identity, so the same action list is equal', () => {
    const share = new AppBarAction(null, { label: 'Share', onSelect: () => {} });
    // Label and callback are taken over from `share`, so only the identity of the action object
    // can tell the two apart.
    const sameLooking = new AppBarAction(null, { label: 'Share', onSelect: share.menuEntry.onSelect });
    expectEqual(website({ appBarActions: [share] }), website({ appBarActions: [share] }));
    expectUnequal(website({ appBarActions: [share] }), website({ appBarActions: [sameLooking] }));
  });

  it('ignores an About screen hubUrl', () => {
    expectEqual(about(), about({ hubUrl: 'https://elsewhere.example/' }));
  });

  it('ignores a dashboard builtItems', () => {
    const built = dashboard();
    // A dashboard configuration is sealed rather than frozen, so builtItems can still be assigned;
    // an empty list is enough to differ from the initial undefined.
    built.builtItems = [];
    expectEqual(built, dashboard());
  });

  it('never equates configurations of different kinds with the same fields', () => {
    const fields = { ...common, route: '/same' };
    const a = new AboutScreenConfig({ ...fields, authorLine: 'x', hubUrl: 'y' });
    const p = new ProductScreenConfig({ ...fields, productId: 'x' });
    expectUnequal(a, p);
    expect(a.equals(undefined)).toBe(false);
    // The spread gives a plain object with the same own fields but without the class, so the
    // instanceof test rejects it.
    expect(a.equals({ ...a })).toBe(false);
  });

  it('deduplicates equal configurations by equals and hash', () => {
    const found = [website(), website(), rss(), website({ title: 'Valley Gazette' }), rss()];
    // Keeps a record only if it is the first in the list with its hash and value. Of the five,
    // index 1 finds its equal at 0 and index 4 at 2, so 0, 2 and 3 remain.
    const unique = found.filter(
      (config, i) =>
        found.findIndex((other) => other.hashCode() === config.hashCode() && other.equals(config)) === i,
    );
    expect(unique.map((config) => config.title)).toEqual([
      'Harbour Courier',
      'Harbour Courier',
      'Valley Gazette',
    ]);
    expect(unique.map((config) => config.kind)).toEqual(['website', 'rss', 'website']);
  });
});

describe('copyWith', () => {
  it('of a website configuration without arguments gives an equal, separate configuration', () => {
    const original = website();
    const copy = original.copyWith();
    expect(copy).not.toBe(original);
    expectEqual(copy, original);
  });

  it('of a website configuration replaces url and actions and keeps every other field', () => {
    const action = new AppBarAction(null, { label: 'Share', onSelect: () => {} });
    // Every flag differs from its neighbour, so a copy that swaps two of them shows.
    const original = website({
      isLocalFile: true,
      openWebLinksExternally: false,
      zoomEnabled: true,
      fitToWidth: false,
    });
    const copy = original.copyWith({
      url: 'downloaded_assets/htmlarchive_1/page.html',
      appBarActions: [action],
    });
    expect(copy.url).toBe('downloaded_assets/htmlarchive_1/page.html');
    expect(copy.appBarActions).toEqual([action]);
    // The flags are checked directly as well as by the round trip: a copy that swapped two of them
    // would swap them back on the second copyWith, and the final comparison would still pass.
    expect(copy).toMatchObject({
      isLocalFile: true,
      openWebLinksExternally: false,
      zoomEnabled: true,
      fitToWidth: false,
    });
    // An empty list is not nullish, so copyWith takes it as a replacement and clears the actions
    // instead of keeping them.
    expectEqual(copy.copyWith({ url: original.url, appBarActions: [] }), original);
    expect(original.url).toBe('http://127.0.0.1:8787/sites/website_1618166488_b56f2510a3/');
  });

  it('of a feed configuration sets actions and navigation, also to absent, and keeps the rest', () => {
    const action = new AppBarAction(null, { label: 'Share', onSelect: () => {} });
    const original = rss({ appBarNavigation: 'drawer' });
    // Both keys are required for a feed, so undefined means "set to absent" here, whereas the
    // website's copyWith reads undefined as "keep".
    const copy = original.copyWith({ appBarActions: [action], appBarNavigation: undefined });
    expect(copy).toBeInstanceOf(RssScreenConfig);
    expect(copy.appBarActions).toEqual([action]);
    expect(copy.appBarNavigation).toBeUndefined();
    expectEqual(copy.copyWith({ appBarActions: [], appBarNavigation: 'drawer' }), original);
  });

  it('gives frozen configurations', () => {
    const copy = website().copyWith({ url: 'x' });
    expect(Object.isFrozen(copy)).toBe(true);
    // Freezing an object does not reach into its arrays, so the tag list is frozen separately and
    // needs its own check.
    expect(Object.isFrozen(copy.tags)).toBe(true);
  });
});

describe('appBarNavigationOf', () => {
  // Matching is exact: 'Drawer' with a capital and the text 'null' fall back just as undefined
  // does.
  it.each<[string | undefined, string]>([
    [undefined, 'backButton'],
    ['null', 'backButton'],
    ['backButton', 'backButton'],
    ['drawer', 'drawer'],
    ['none', 'none'],
    ['Drawer', 'backButton'],
    ['', 'backButton'],
  ])('reads %p as %s', (appBarNavigation, expected) => {
    expect(appBarNavigationOf({ appBarNavigation })).toBe(expected);
  });
});

describe('withCommonFields', () => {
  it.each<[string, () => ScreenConfig]>([
    ['website', () => website()],
    ['rss', () => rss()],
    ['dashboard', () => dashboard()],
    ['about', () => about()],
    ['product', () => product()],
  ])('gives a %s configuration of the same kind with only the named fields changed', (_kind, make) => {
    const original = make();
    const copy = withCommonFields(original, { tags: ['weather', 'coast'], description: 'Forecasts' });
    expect(copy).toBeInstanceOf(original.constructor);
    expect(copy.tags).toEqual(['weather', 'coast']);
    expect(copy.description).toBe('Forecasts');
    // Restoring the two changed fields must give back an equal record, which shows that the kind's
    // own fields, such as a feed's URL or a product's id, came through the copy.
    expectEqual(withCommonFields(copy, { tags: original.tags, description: original.description }), original);
  });

  it('leaves the dashboard items that the original resolved behind', () => {
    const original = dashboard();
    original.builtItems = [];
    // The spread in withCommonFields does pass builtItems along, but the dashboard constructor
    // does not read it, so the copy starts at undefined.
    expect(withCommonFields(original, { title: 'Other' }).builtItems).toBeUndefined();
  });
});
