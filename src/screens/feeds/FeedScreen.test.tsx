/*
 * Renders the whole feed screen over in-memory fakes of the platform modules and checks what the
 * user sees and where a press leads. A case scripts the HTTP answer for the one feed address,
 * renders, and then flushes the fake clock so that pending promises settle before it looks. The
 * navigator variable holds the fake of the latest render, so a case reads its calls after
 * rendering. The fakes and the open cache box outlive a render and are reset before each case;
 * within a case they carry over, which the offline case relies on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { ShareButton } from '#/core/dialogs/ShareButton';
import { AppProviders } from '#/core/shell/appContext';
import { generatedDrawer } from '#/generated/drawer';
import { generatedAppTheme } from '#/generated/themes';
import { fake as store } from '#/platform/byteStore/fake';
import { fake as http, SocketError } from '#/platform/http/fake';
import { fake as webView } from '#/platform/webview/fake';
import { appRecord, type FakeNavigator, fakeNavigator, rssConfig } from '#/testing/fixtures';
import { loadViewsBeforeTests, runAnimationsOnFakeTimers } from '#/testing/views';

import { closeCacheBoxForTests } from './feedCache';
import { FeedScreen } from './FeedScreen';

// Jest hoists these calls above the imports, so the factories load the fakes with require instead
// of using the imported names. The imports of the same fake modules then give the tests a handle
// on what the screen uses.
jest.mock('#/platform/deviceInfo', () => require('#/platform/deviceInfo/fake').module);
jest.mock('#/platform/webview', () => require('#/platform/webview/fake').module);
jest.mock('#/platform/http', () => require('#/platform/http/fake').module);
jest.mock('#/platform/byteStore', () => require('#/platform/byteStore/fake').module);
jest.mock('#/platform/share', () => require('#/platform/share/fake').module);

const feedUrl = 'http://127.0.0.1:8787/feeds/breaking-news.xml';
const app = appRecord({ theme: generatedAppTheme(), appDrawer: generatedDrawer(), screens: [] });
const config = rssConfig({ feedUrl });

const item = (title: string, fields: string) => `<item><title>${title}</title>${fields}</item>`;
const feed = (items: string[]) =>
  `<rss version="2.0" xmlns:media="http://search.yahoo.com/mrss/"><channel>${items.join('')}</channel></rss>`;
/**
 * The document order is deliberately not the date order, and both date forms occur, so a sorted
 * result cannot come about by chance. Only Fifth has an image, and the links cover web, file,
 * script and in-app schemes as well as none.
 */
const sixItems = feed([
  item(
    'Third',
    '<pubDate>Sat, 03 Sep 2022 08:40:00 +0000</pubDate><link>http://127.0.0.1:8787/sites/c/</link>',
  ),
  item(
    'Fifth',
    '<pubDate>Mon, 05 Sep 2022 09:10:00 +0000</pubDate><link>http://127.0.0.1:8787/sites/e/</link><media:content url="http://127.0.0.1:8787/e.jpg"/>',
  ),
  item('Undated', '<link>javascript:alert(1)</link>'),
  item('Fourth', '<pubDate>Sun, 04 Sep 2022 11:20:00 +0000</pubDate>'),
  item('Second', '<pubDate>2022-09-02T17:15:00Z</pubDate><link>file:///data/secrets</link>'),
  item('First', '<pubDate>2022-09-01T10:00:00Z</pubDate><link>zelvanoV3://about</link>'),
]);

let navigator: FakeNavigator;

async function renderFeed() {
  navigator = fakeNavigator(true);
  render(
    <AppProviders app={app} navigator={navigator}>
      <FeedScreen config={config} />
    </AppProviders>,
  );
  // The const flush is declared further down; this works because renderFeed is only called once
  // the module has been evaluated.
  await flush();
}

// Fetches, the cache and the gate answer on later turns; animations run on the same fake clock.
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

async function pull() {
  // Calls the handler directly, since the test renderer has no pull gesture. The first act commits
  // the pulling state; the flush then lets the refresh finish.
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await flush();
}

runAnimationsOnFakeTimers();

loadViewsBeforeTests(async () => {
  http.answerText(feedUrl, sixItems);
  await renderFeed();
});

beforeEach(() => {
  http.reset();
  store.reset();
  webView.reset();
  // The cache module keeps its opened box in a module variable. Dropping it makes the next case
  // open a box again after the store's reset instead of reusing the earlier one.
  closeCacheBoxForTests();
});

describe('FeedScreen', () => {
  it('shows a spinner, then the cards newest first with their dates', async () => {
    http.answerText(feedUrl, sixItems);
    // Rendered by hand because renderFeed flushes before it returns, and by then the spinner has
    // given way to the cards.
    navigator = fakeNavigator(true);
    render(
      <AppProviders app={app} navigator={navigator}>
        <FeedScreen config={config} />
      </AppProviders>,
    );
    expect(screen.getByTestId('feed-spinner')).toBeOnTheScreen();
    await flush();
    expect(screen.getAllByTestId('feed-card')).toHaveLength(6);
    // The anchored pattern matches titles only, and the matches come in tree order, so the array
    // shows the order of the cards.
    const texts = screen
      .getAllByText(/^(First|Second|Third|Fourth|Fifth|Undated)$/)
      .map((node) => node.props.children);
    // The dated items run from 5 down to 1 September; the one without a date goes last.
    expect(texts).toEqual(['Fifth', 'Fourth', 'Third', 'Second', 'First', 'Undated']);
    expect(screen.getByText('Sep 5, 2022')).toBeOnTheScreen();
    expect(screen.getByText('Sep 2, 2022')).toBeOnTheScreen();
    expect(screen.getAllByTestId('feed-card-image')).toHaveLength(1);
    expect(screen.getAllByTestId('feed-card-shade')).toHaveLength(1);
  });

  it('gives every item with a link a share button with its title as subject', async () => {
    http.answerText(
      feedUrl,
      feed([
        item('Titled', '<link>http://x/a</link>'),
        '<item><link>http://x/b</link></item>',
        item('No link', ''),
      ]),
    );
    await renderFeed();
    // The item without a title must pass null, which toEqual tells apart from undefined. The item
    // without a link adds no button, so three items give two pairs.
    expect(
      screen.UNSAFE_getAllByType(ShareButton).map((button) => [button.props.link, button.props.subject]),
    ).toEqual([
      ['http://x/a', 'Titled'],
      ['http://x/b', null],
    ]);
  });

  it('opens a web link through the gate as an article page; other links open nothing', async () => {
    http.answerText(feedUrl, sixItems);
    await renderFeed();
    const cards = screen.getAllByTestId('feed-card');
    // Newest first: Fifth (web link), Fourth (none), Third (web), Second (file:), First (in-app), Undated (script).
    for (const index of [1, 3, 4, 5]) fireEvent.press(cards[index]!);
    // The gate answers on a later turn. Without this flush the check below would pass even if one
    // of the presses were about to open a page.
    await flush();
    expect(navigator.pushPage).not.toHaveBeenCalled();
    fireEvent.press(cards[0]!);
    await flush();
    expect(navigator.pushPage).toHaveBeenCalledTimes(1);
    // The pushed page is only an object with a render function, so it has to be rendered before
    // the fake web view can record a source.
    render(
      <AppProviders app={app} navigator={navigator}>
        {navigator.pushPage.mock.calls[0]![0].render()}
      </AppProviders>,
    );
    expect(webView.source).toEqual({ kind: 'url', url: 'http://127.0.0.1:8787/sites/e/' });
  });

  it('shows an empty grid when offline with nothing cached, and a pull tries again', async () => {
    // No answer is scripted and the store has been reset, so neither the network nor the cache has
    // items. That counts as an empty feed, not as an error.
    await renderFeed();
    expect(screen.getByTestId('feed-grid')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('feed-card')).toHaveLength(0);
    expect(screen.queryByTestId('feed-snack-bar')).toBeNull();
    http.answerText(feedUrl, sixItems);
    await pull();
    expect(screen.getAllByTestId('feed-card')).toHaveLength(6);
  });

  it('shows the cached items when offline', async () => {
    http.answerText(feedUrl, sixItems);
    await renderFeed();
    // The second render builds a new controller and repository, so its six cards can only come
    // from what the first one stored.
    screen.unmount();
    http.fail(feedUrl, new SocketError('offline'));
    await renderFeed();
    expect(screen.getAllByTestId('feed-card')).toHaveLength(6);
  });

  it('shows the error panel for a first load that is neither RSS nor Atom; Try again adds the snack bar', async () => {
    http.answerText(feedUrl, '<html><body>502 Bad Gateway</body></html>');
    await renderFeed();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByText('There was an error while trying to display news.')).toBeOnTheScreen();
    // A failed first load ends in FeedLoadFailed, which the snack bar hook ignores. Try again goes
    // through refresh, whose failure is FeedRefreshFailed; with no items to keep, that shows both
    // the panel and the bar.
    expect(screen.queryByTestId('feed-snack-bar')).toBeNull();
    fireEvent.press(screen.getByLabelText('Try again'));
    await flush();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByTestId('feed-snack-bar')).toHaveTextContent(
      'There was an error while trying to display news.',
    );
  });

  it('keeps the items of a failed refresh and shows its message for 4 seconds', async () => {
    http.answerText(feedUrl, sixItems);
    await renderFeed();
    http.answerText(feedUrl, 'not a feed');
    await pull();
    expect(screen.getAllByTestId('feed-card')).toHaveLength(6);
    expect(screen.getByTestId('feed-snack-bar')).toHaveTextContent(
      'There was an error while trying to display news.',
    );
    // The flush in pull advances the clock by 0 ms, so the bar's full 4000 ms remain: it is still
    // there at 3999 and gone one millisecond later.
    await act(() => jest.advanceTimersByTimeAsync(3999));
    expect(screen.getByTestId('feed-snack-bar')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.queryByTestId('feed-snack-bar')).toBeNull();
  });
});
