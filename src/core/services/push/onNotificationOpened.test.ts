/*
 * Feeds notifications to the opened handler and checks which route is pushed, which address is
 * launched or which failure comes out. The fake navigator and launcher record the effects, and
 * three configured screens are the only possible targets. The last table tests the path parsing by
 * itself.
 */
import { AboutScreenEntry, RssScreenEntry, WebsiteScreenEntry } from '#/core/model';
import type { NavigatorKey } from '#/core/shell/navigatorKey';
import { fake as launcher } from '#/platform/urlLauncher/fake';
import { aboutConfig, fakeNavigator, rssConfig, websiteConfig } from '#/testing/fixtures';
import { settle } from '#/testing/settle';

import { onNotificationOpened, routeOfPath } from './onNotificationOpened';

// Jest lifts this call above the imports, so the factory requires the fake itself and does not use
// the imported binding.
jest.mock('#/platform/urlLauncher', () => require('#/platform/urlLauncher/fake').module);

/**
 * Configured routes carry a leading slash, which a notification path lacks after its scheme; the
 * parser adds it before the two are compared.
 */
const feedRoute = '/rss_1618169999_0a1b2c3d4e';
const pageRoute = '/htmlarchive_1618170000_5f6e7d8c9b';
const screens = [
  new WebsiteScreenEntry(websiteConfig({ route: pageRoute, title: 'Imprint' })),
  new RssScreenEntry(rssConfig({ route: feedRoute, title: 'Breaking news' })),
  new AboutScreenEntry(aboutConfig({ route: '/about', title: 'About' })),
];

let navigator: ReturnType<typeof fakeNavigator>;
let key: NavigatorKey;

async function open(notification: { launchUrl?: unknown; additionalData?: unknown }) {
  await onNotificationOpened(notification, key, screens);
  // The gate answers its permission step on a later turn, then proceeds.
  await settle();
  await settle();
}

// A new navigator for each test keeps recorded pushes from carrying over. Both of the key's
// promises resolve at once, so only the test that replaces the key has to wait for a first screen.
beforeEach(() => {
  launcher.reset();
  navigator = fakeNavigator();
  key = { whenReady: async () => navigator, whenFirstScreen: async () => navigator };
});

describe('onNotificationOpened', () => {
  // The scheme match is case-sensitive, and the route must equal a configured one: a path with
  // "/page2.html" appended to the page's route finds no screen. In the last three rows any launch
  // address, even one that is not launched, ends the handling before the data is read.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'the feed route after the scheme',
      { additionalData: { path: 'zelvanoV3://rss_1618169999_0a1b2c3d4e' } },
      [feedRoute],
    ],
    ['the lower-case scheme and about', { additionalData: { path: 'zelvanov3://about' } }, ['/about']],
    ['the scheme in capitals', { additionalData: { path: 'ZELVANOV3://about' } }, []],
    ['a bare route name', { additionalData: { path: 'about' } }, []],
    ['a route name with its slash', { additionalData: { path: '/about' } }, []],
    [
      'a shipped page and a file in it',
      { additionalData: { path: `zelvanoV3://${pageRoute.slice(1)}/page2.html` } },
      [],
    ],
    ['a route that names no screen', { additionalData: { path: 'zelvanoV3://nowhere' } }, []],
    ['neither a launch address nor data', {}, []],
    [
      'a launch address whose scheme is in capitals',
      { launchUrl: 'HTTPS://news.test/a', additionalData: { path: 'zelvanov3://about' } },
      [],
    ],
    [
      'a mailto launch address, with data',
      { launchUrl: 'mailto:desk@news.test', additionalData: { path: 'zelvanov3://about' } },
      [],
    ],
    [
      'an https launch address, with data',
      { launchUrl: 'https://news.test/a', additionalData: { path: 'zelvanov3://about' } },
      [],
    ],
  ])('given %s, opens what it names', async (_, notification, opened) => {
    await open(notification);
    expect(navigator.pushNamed.mock.calls.map(([route]) => route)).toEqual(opened);
  });

  it.each([
    ['https://news.test/stories/1', true, ['https://news.test/stories/1']],
    ['http://news.test/stories/2', true, ['http://news.test/stories/2']],
    ['https://news.test/stories/3', false, []],
    ['Https://news.test/stories/4', true, []],
    ['mailto:desk@news.test', true, []],
  ])('launches %s outside the app when it can be opened (%p): %j', async (url, launchable, launchedUrls) => {
    launcher.launchable = () => launchable;
    await open({ launchUrl: url });
    expect(launcher.launched).toEqual(launchedUrls);
  });

  // A missing path and a null one both count as absent and fail as having no "path"; 42 fails
  // earlier as not being text. Both messages contain the quoted word, so one expectation covers
  // the three rows.
  it.each<[string, unknown]>([
    ['no "path"', { title: 'Harbour fire' }],
    ['a "path" of null', { path: null }],
    ['a "path" that is a number', { path: 42 }],
  ])('fails on data with %s, and opens nothing', async (_, additionalData) => {
    await expect(onNotificationOpened({ additionalData }, key, screens)).rejects.toThrow('"path"');
    expect(navigator.pushNamed).not.toHaveBeenCalled();
  });

  it('waits for the first screen before it opens anything, so the splash cannot clear it', async () => {
    let firstScreen: (value: typeof navigator) => void = () => {};
    key = {
      whenReady: async () => navigator,
      whenFirstScreen: () => new Promise((done) => (firstScreen = done)),
    };
    // Not awaited here: the handler cannot finish until the first screen resolves below, so
    // awaiting it now would hang the test.
    const handled = onNotificationOpened({ additionalData: { path: 'zelvanov3://about' } }, key, screens);
    await settle();
    expect(navigator.pushNamed).not.toHaveBeenCalled();
    firstScreen(navigator);
    await handled;
    await settle();
    await settle();
    expect(navigator.pushNamed).toHaveBeenCalledWith('/about');
  });

  it.each([
    ['zelvanoV3://about', '/about'],
    ['zelvanov3://rss_1/x://y', '/rss_1/x'],
    ['zelvanoV3://', '/'],
    ['zelvanoV://about', undefined],
  ])('reads the route of %s as %p', (path, route) => {
    expect(routeOfPath(path)).toBe(route);
  });
});
