/*
 * Checks how links from the web view are split, answered and acted on, with the log and the URL
 * launcher replaced by fakes. The decision comes back at once, while the screens, file reads and
 * launches it starts run later, so a test that expects such work awaits `settle` before it looks
 * at the recorded calls. The launcher, the log and the list of uncaught errors are shared by the
 * whole file and cleared before each test; navigators and lists of pushed pages are made anew.
 */
import { setUncaughtErrorHandler } from '#/core/diagnostics/uncaughtErrors';
import { AboutScreenEntry, RssScreenEntry, type WebsiteScreenConfig, WebsiteScreenEntry } from '#/core/model';
import { fake as devLog } from '#/platform/log/fake';
import { fake as launcher } from '#/platform/urlLauncher/fake';
import { aboutConfig, appRecord, fakeNavigator, rssConfig, websiteConfig } from '#/testing/fixtures';

import { decideNavigation, errorPagePath, parseInAppLink } from './linkPolicy';

// Jest lifts these calls above the imports, so the factories must `require` the fakes themselves.
// The fakes imported above are the same module instances the policy gets, which lets the tests
// read what it did.
jest.mock('#/platform/log', () => require('#/platform/log/fake').module);
jest.mock('#/platform/urlLauncher', () => require('#/platform/urlLauncher/fake').module);

const SITE = 'website_1618166488_b56f2510a3';
const PAGE = 'htmlarchive_1618168364_146bec65f8';
const FEED = 'rss_1662895372_6f8ee659c6';

const site = websiteConfig({ route: `/${SITE}` });
/**
 * The route doubles as the folder name: `openArchivePage` joins `downloaded_assets`, the route and
 * the sub-path, so this route with `/page2.html` gives exactly the second path in `shipped`.
 */
const shippedPage = websiteConfig({
  route: `/${PAGE}`,
  title: 'Channel Aurora',
  url: `downloaded_assets/${PAGE}/index.html`,
  isLocalFile: true,
});
const feed = rssConfig({ route: `/${FEED}` });
const about = aboutConfig();
const app = appRecord({
  screens: [
    new WebsiteScreenEntry(site),
    new WebsiteScreenEntry(shippedPage),
    new RssScreenEntry(feed),
    new AboutScreenEntry(about),
  ],
});

// The shipped files the app lists; nothing else can be read.
const shipped = new Set([`downloaded_assets/${PAGE}/index.html`, `downloaded_assets/${PAGE}/page2.html`]);
/**
 * Rejecting is the only sign of a missing file that `openArchivePage` gets; the text it resolves
 * with is never looked at.
 */
const readShippedText = jest.fn(async (path: string) => {
  if (!shipped.has(path)) throw new Error(`Unable to load asset: ${path}`);
  return '<html></html>';
});

/**
 * Pages pushed outside the gate land in `pushed`, those opened through it in
 * `navigator.pushNamed`, so a test can tell the two ways apart.
 */
function setUp(config: WebsiteScreenConfig = site) {
  const navigator = fakeNavigator(true);
  const pushed: WebsiteScreenConfig[] = [];
  const decide = (url: string) =>
    decideNavigation(
      { url },
      { config, app, navigator },
      {
        readShippedText,
        pushWebsitePage: (target) => void pushed.push(target),
      },
    );
  return { navigator, pushed, decide };
}

/** Lets the gate's later turn and the detached reads finish. */
async function settle() {
  // One round runs only the timers already waiting when it starts; the second picks up those set
  // during the first.
  await jest.runOnlyPendingTimersAsync();
  await jest.runOnlyPendingTimersAsync();
}

const uncaught: unknown[] = [];
// Fake timers must be in place before a test makes its decision, or `settle` would not control the
// turn the gate waits for.
beforeEach(() => {
  jest.useFakeTimers();
  launcher.reset();
  devLog.reset();
  uncaught.length = 0;
  setUncaughtErrorHandler((error) => void uncaught.push(error));
});
afterEach(() => {
  setUncaughtErrorHandler(undefined);
  jest.useRealTimers();
});

describe('parseInAppLink', () => {
  // The sub-path is the text with every copy of its first segment removed, and the route is the
  // text with that sub-path removed. For the link that repeats the feed's name, removing both
  // copies leaves `/.html`, which does not occur in the original text, so nothing is cut and the
  // route stays whole. A second `://` ends the text, because only the piece between the first two
  // separators is used.
  it.each([
    [`zelvanoV3://${PAGE}`, `/${PAGE}`, ''],
    [`zelvanoV3://${PAGE}/page2.html`, `/${PAGE}`, '/page2.html'],
    [`zelvanoV3://${PAGE}/`, `/${PAGE}`, '/'],
    [`zelvanoV3://${FEED}/${FEED}.html`, `/${FEED}/${FEED}.html`, '/.html'],
    [`zelvanoV3://${FEED}?x=1`, `/${FEED}?x=1`, ''],
    ['zelvanoV3://', '/', ''],
    [`zelvanoV3://${FEED}://S`, `/${FEED}`, ''],
    [`zelvanoV3://${PAGE}//etc/passwd`, `/${PAGE}`, '//etc/passwd'],
  ])('splits %s into route %s and sub-path %j', (url, route, sub) => {
    expect(parseInAppLink(url)).toEqual({ route, sub });
  });
});

describe('decideNavigation: in-app links', () => {
  it.each([
    ['zelvanoV3://', FEED],
    ['zelvanov3://', FEED],
    ['zelvanoV3://', SITE],
    ['zelvanoV3://', PAGE],
  ])('%s%s opens the configured screen through the gate and cancels', async (scheme, route) => {
    const { decide, navigator, pushed } = setUp();

    expect(decide(`${scheme}${route}`)).toBe('cancel');
    expect(navigator.pushNamed).not.toHaveBeenCalled(); // the gate answers on a later turn
    await settle();

    expect(navigator.pushNamed.mock.calls).toEqual([[`/${route}`]]);
    expect(pushed).toEqual([]);
  });

  // Only a website screen takes a sub-path. The feed and the About screen open by route alone, and
  // in the last row `://S` is already gone after splitting, so its sub-path is empty.
  it.each([
    ['the feed', `zelvanoV3://${FEED}/a.html`, `/${FEED}`],
    ['the About screen', 'zelvanoV3://about/a.html', '/about'],
    ['a second scheme separator', `zelvanoV3://${FEED}://S`, `/${FEED}`],
  ])('ignores the sub-path for %s and opens it through the gate', async (_, url, route) => {
    const { decide, navigator, pushed } = setUp();

    expect(decide(url)).toBe('cancel');
    await settle();

    expect(navigator.pushNamed.mock.calls).toEqual([[route]]);
    expect(pushed).toEqual([]);
  });

  // Routes must match exactly, so `?x=1` or a repeated name finds no entry. The link is still
  // cancelled, since the web view could not load the app's scheme as a page.
  it.each([
    `zelvanoV3://${FEED}/${FEED}.html`,
    `zelvanoV3://${FEED}?x=1`,
    'zelvanoV3://',
    'zelvanoV3://no_such_screen',
  ])('%s names no screen: nothing opens, cancel', async (url) => {
    const { decide, navigator, pushed } = setUp();

    expect(decide(url)).toBe('cancel');
    await settle();

    expect(navigator.pushNamed).not.toHaveBeenCalled();
    expect(navigator.pushPage).not.toHaveBeenCalled();
    expect(pushed).toEqual([]);
    expect(launcher.calls).toEqual([]);
  });

  it('opens an existing file of a shipped page in a new website screen, outside the gate', async () => {
    const { decide, navigator, pushed } = setUp();

    expect(decide(`zelvanoV3://${PAGE}/page2.html`)).toBe('cancel');
    await settle();

    expect(readShippedText).toHaveBeenCalledWith(`downloaded_assets/${PAGE}/page2.html`);
    expect(pushed.map((config) => config.url)).toEqual([`downloaded_assets/${PAGE}/page2.html`]);
    // Everything but the address comes from the linked screen, not from the screen the link was
    // on.
    expect(pushed[0]?.equals(shippedPage.copyWith({ url: pushed[0].url }))).toBe(true);
    expect(navigator.pushNamed).not.toHaveBeenCalled();
  });

  // The path is looked up exactly as joined, with no `..` resolved and no `%2e` decoded, so these
  // rows simply name files that are not listed. A lone slash still counts as a sub-path and asks
  // for the folder itself.
  it.each([
    ['a missing file', `zelvanoV3://${PAGE}/missing.html`, shippedPage],
    ['a lone slash', `zelvanoV3://${PAGE}/`, shippedPage],
    ['a site, which ships no files', `zelvanoV3://${SITE}/x.html`, site],
    ['a climb out of the folder', `zelvanoV3://${PAGE}/../../x`, shippedPage],
    ['an encoded climb', `zelvanoV3://${PAGE}/%2e%2e/x`, shippedPage],
    ['an absolute path', `zelvanoV3://${PAGE}//etc/passwd`, shippedPage],
  ])('shows the error page with the target’s configuration for %s', async (_, url, target) => {
    const { decide, navigator, pushed } = setUp();

    expect(decide(url)).toBe('cancel');
    await settle();

    expect(pushed).toHaveLength(1);
    expect(pushed[0]?.url).toBe(errorPagePath);
    expect(pushed[0]?.isLocalFile).toBe(target.isLocalFile);
    expect(pushed[0]?.route).toBe(target.route);
    expect(navigator.pushNamed).not.toHaveBeenCalled();
    // The failed read is caught inside `openArchivePage`, so it must not reach the handler for
    // uncaught errors as well.
    expect(uncaught).toEqual([]);
  });

  it('shows the error page when pushing the found file fails', async () => {
    const navigator = fakeNavigator(true);
    // The push sits in the same `try` as the read, so a throw from the first push leads to a
    // second one with the error page.
    const pushes = jest
      .fn<void, [WebsiteScreenConfig]>()
      .mockImplementationOnce(() => {
        throw new Error('navigator not ready');
      })
      .mockImplementation(() => {});
    decideNavigation(
      { url: `zelvanoV3://${PAGE}/page2.html` },
      { config: site, app, navigator },
      { readShippedText, pushWebsitePage: pushes },
    );
    await settle();

    expect(pushes.mock.calls.map(([config]) => config.url)).toEqual([
      `downloaded_assets/${PAGE}/page2.html`,
      errorPagePath,
    ]);
  });

  it('logs an error while resolving the link and lets the web view load it', () => {
    // Without a list of screens the lookup throws before anything is detached, so the error is
    // caught inside `decideNavigation` and there is nothing to settle.
    const broken = appRecord({ screens: undefined as never });
    const decision = decideNavigation(
      { url: `zelvanoV3://${FEED}` },
      { config: site, app: broken, navigator: fakeNavigator() },
      { readShippedText, pushWebsitePage: () => {} },
    );

    expect(decision).toBe('allow');
    expect(devLog.developerEntries).toHaveLength(1);
    expect(devLog.developerEntries[0]?.message).toContain(`zelvanoV3://${FEED}`);
  });
});

describe('decideNavigation: other links', () => {
  it.each<[string, boolean, 'allow' | 'cancel']>([
    ['https://example.org/a', true, 'cancel'],
    ['HTTP://EXAMPLE.ORG/', true, 'cancel'],
    ['https://example.org/a', false, 'allow'],
    ['Mailto:desk@example.org', false, 'cancel'],
    ['TEL:+4912345', false, 'cancel'],
    ['sms:+4912345', false, 'cancel'],
    ['MARKET://details?id=x', false, 'cancel'],
    [`ZELVANOV3://${FEED}`, false, 'allow'],
    ['intent://scan/#Intent;end', false, 'allow'],
    ['whatsapp://send?text=hi', false, 'allow'],
    ['file:///etc/hosts', true, 'allow'],
    ['about:blank', true, 'allow'],
    ['', true, 'allow'],
  ])('%j with web links opened externally %s answers %s', async (url, openWebLinksExternally, decision) => {
    const { decide, navigator } = setUp(websiteConfig({ route: `/${SITE}`, openWebLinksExternally }));

    expect(decide(url)).toBe(decision);
    await settle();

    // The launcher gets the address in its original casing; the lower-case copy serves the
    // comparison only.
    expect(launcher.launched).toEqual(decision === 'cancel' ? [url] : []);
    expect(navigator.pushNamed).not.toHaveBeenCalled();
  });

  it('keeps the navigation cancelled when the launcher cannot open the link, and reports the failure', async () => {
    launcher.launchable = () => false;
    const { decide } = setUp();

    expect(decide('mailto:desk@example.org')).toBe('cancel');
    await settle();

    // The launch fails after the answer was given, so the failure can surface only through the
    // uncaught error handler, which receives a plain string here.
    expect(uncaught).toEqual(['Could not launch mailto:desk@example.org']);
  });
});
