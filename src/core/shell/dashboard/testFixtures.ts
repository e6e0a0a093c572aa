/*
 * Builds the model objects a dashboard is tested with, from single website screens up to an app
 * record and a mocked navigator. Screens and tiles are tied together by strings: a reference names
 * a route and a parent key, and the entry of that route must hold an item under that same key.
 * `dashboardFixture` keeps both sides in step, and its screens can be passed to `testApp`, which
 * adds the theme and a drawer listing them.
 */
import {
  type AppRecord,
  assetImage,
  type ColorScheme,
  CarouselGroup,
  type CommonScreenFields,
  DashboardScreenConfig,
  DashboardScreenEntry,
  DashboardTile,
  edgeInsets,
  fontAwesomeSolid,
  gridCell,
  type NavigationDrawer,
  type ScreenEntry,
  SearchType,
  type TileRef,
  tileRef,
  WebsiteScreenConfig,
  WebsiteScreenEntry,
} from '#/core/model';
import { themeFromColorScheme } from '#/core/model/themeRecipes';
import type { AppNavigator } from '#/core/shell/appNavigator';

// A dashboard of two plain tiles and a carousel group of two members, shaped like the generated one.
export const dashboardRoute = '/dashboard_1613745335_d6448392da';
/**
 * The dashboard's entry holds the carousel group under this key, without a slash.
 */
export const groupKey = 'carouselgroup_1613752736_44d932eb0c';
/**
 * The members' tiles are held under this key, with a slash. Swapping it with `groupKey` makes the
 * lookup find no item.
 */
export const memberKey = `/${groupKey}`;

/**
 * Spread first by the config builders, so that fields written after it win.
 */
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

/**
 * The route brings its own leading slash: `/website_news` gives a URL path of
 * `/sites/website_news/`.
 */
export function websiteConfig(route: string, title: string): WebsiteScreenConfig {
  return new WebsiteScreenConfig({
    ...common(route, title),
    url: `http://127.0.0.1:8787/sites${route}/`,
    isLocalFile: false,
    openWebLinksExternally: false,
    zoomEnabled: false,
    fitToWidth: true,
  });
}

// Any shipped image will do: the views look images up among the shipped ones.
const shippedImage = 'downloaded_assets/file_1663610185664.jpg';

/**
 * Width 0 and style `none` give the tile's shape a border side that takes no room.
 */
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
 * Makes one tile per parent key, all pointing at the same config. Parents `[dashboardRoute,
 * memberKey]` give a span-1 tile and a span-2 tile; a key other than `memberKey` gives span 1, and
 * an empty list gives an entry without items.
 */
export function websiteEntry(route: string, title: string, parents: readonly string[]): WebsiteScreenEntry {
  const config = websiteConfig(route, title);
  return new WebsiteScreenEntry(
    config,
    new Map(parents.map((parent) => [parent, tileFor(config, parent === memberKey ? 2 : 1)])),
  );
}

/**
 * `changes` overrides the common fields but not the dashboard's own, which are written after it.
 */
export function dashboardConfig(
  children: readonly TileRef[],
  changes: Partial<CommonScreenFields> = {},
): DashboardScreenConfig {
  return new DashboardScreenConfig({
    ...common(dashboardRoute, 'Lunetra'),
    ...changes,
    headerRow: { children: [], direction: 'horizontal', mainAxisAlignment: 'start' },
    headerHeight: 56,
    children,
    columns: 4,
    switches: [false, false, false, false, false],
  });
}

/**
 * `dashboard` and `group` are the very objects used inside `screens`, so a test can compare them
 * by identity.
 */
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
  // The middle reference names the dashboard's own route: the group is found in the dashboard's
  // entry under `groupKey`, not in a screen of its own. Changing the route through `changes` would
  // leave this reference pointing at the old one.
  const dashboard = dashboardConfig(
    [
      tileRef('/website_news', dashboardRoute),
      tileRef(dashboardRoute, groupKey),
      tileRef('/website_sport', dashboardRoute),
    ],
    changes,
  );
  // The list is not in tile order: the archives stand between the two plain tiles' screens, and
  // the dashboard comes last. Lookups go by route, so the position matters only for repeated
  // routes.
  const screens: ScreenEntry[] = [
    websiteEntry('/website_news', 'News', [dashboardRoute]),
    websiteEntry('/htmlarchive_a', 'Archive A', [memberKey]),
    websiteEntry('/htmlarchive_b', 'Archive B', [memberKey]),
    websiteEntry('/website_sport', 'Sport', [dashboardRoute]),
    new DashboardScreenEntry(dashboard, new Map([[groupKey, group]])),
  ];
  return { screens, dashboard, group };
}

/**
 * Frozen because the theme and each test drawer share this one object.
 */
const testScheme: ColorScheme = Object.freeze({
  brightness: 'light',
  primary: 0xffad2c6a,
  primaryVariant: 0xff851f51,
  primaryContainer: 0xff851f51,
  secondary: 0xff7986cb,
  secondaryVariant: 0xff3f51b5,
  secondaryContainer: 0xff3f51b5,
  error: 0xffb00020,
  background: 0xfff7f6f4,
  surface: 0xfff7eaf1,
  onPrimary: 0xffffffff,
  onSecondary: 0xff000000,
  onError: 0xffffffff,
  onBackground: 0xff000000,
  onSurface: 0xff000000,
});

export const testTheme = themeFromColorScheme(testScheme, 'android');

/**
 * Lists each screen once, in the order given. The scroll position is a new object per call, so an
 * offset kept in one drawer does not reach another.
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
    drawerColorScheme: testScheme,
    drawerTextTheme: {},
    drawerIconTheme: { color: 0xff000000, size: 34, opacity: 1 },
    scrollPosition: { offset: 0 },
  };
}

/** The dashboard reads only the screens, the theme and the drawer of the app record. */
export function testApp(screens: readonly ScreenEntry[]): AppRecord {
  // Typing the literal as a `Pick` lets the compiler check these three fields before the cast
  // claims the rest. Reading another field of the record gives undefined at run time.
  const read: Pick<AppRecord, 'screens' | 'theme' | 'appDrawer'> = {
    screens,
    theme: testTheme,
    appDrawer: testDrawer(screens),
  };
  return read as AppRecord;
}

/**
 * `canPop` answers with the fixed argument; the other methods only record their calls and return
 * undefined.
 */
export function fakeNavigator(canPop = false): jest.Mocked<AppNavigator> {
  return {
    pushNamed: jest.fn(),
    pushNamedRemovingAll: jest.fn(),
    pushPage: jest.fn(),
    pop: jest.fn(),
    canPop: jest.fn(() => canPop),
  };
}
