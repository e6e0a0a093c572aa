/*
 * Renders the article page inside the app's providers with a fake in place of the web view, then
 * plays the web view's part: it reports creation, progress, load ends and errors, and asks for
 * navigations. The tests read the outcome from the screen and from the calls the page made on the
 * fake. That fake is shared by the tests, so it is reset before each one, and `renderPage` has to
 * run before any event is fired.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, render, screen } from '@testing-library/react-native';

import { ShareButton } from '#/core/dialogs/ShareButton';
import { AppProviders } from '#/core/shell/appContext';
import { generatedDrawer } from '#/generated/drawer';
import { generatedAppTheme } from '#/generated/themes';
import { fake as webView } from '#/platform/webview/fake';
import { appRecord, fakeNavigator, rssConfig } from '#/testing/fixtures';
import { loadIconFonts, runAnimationsOnFakeTimers } from '#/testing/views';

import { FeedArticlePage } from './FeedArticlePage';

// Jest hoists these calls above the imports, so the factories load the fakes with `require`
// instead of using an imported name.
jest.mock('#/platform/deviceInfo', () => require('#/platform/deviceInfo/fake').module);
jest.mock('#/platform/webview', () => require('#/platform/webview/fake').module);

const app = appRecord({ theme: generatedAppTheme(), appDrawer: generatedDrawer(), screens: [] });
const link = 'http://127.0.0.1:8787/sites/website_1618166488_b56f2510a3/';

function renderPage() {
  render(
    <AppProviders app={app} navigator={fakeNavigator(true)}>
      <FeedArticlePage link={link} config={rssConfig({ appBarNavigation: 'drawer' })} />
    </AppProviders>,
  );
  // Reports the web view as created, which is when a page is given the controller it calls
  // `loadShippedFile` on. `act` applies the resulting state updates before the test goes on.
  act(() => webView.create());
}

beforeAll(() =>
  loadIconFonts(
    <>
      <MaterialIcons name="share" />
      <MaterialIcons name="arrow-back" />
    </>,
  ),
);
// Without this, calls recorded in one test would add to the counts that `callsOf` gives in the
// next.
beforeEach(() => webView.reset());
runAnimationsOnFakeTimers();

describe('FeedArticlePage', () => {
  it('loads the link with zoom on, under the feed title, a back button and the Share action', () => {
    renderPage();
    expect(webView.source).toEqual({ kind: 'url', url: link });
    expect(webView.viewProps.options).toEqual({
      mediaPlaybackRequiresUserGesture: false,
      supportZoom: true,
      fitToWidth: false,
    });
    expect(screen.getByText('Breaking News')).toBeOnTheScreen();
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
    // Finds the button by its component type, so the link and subject can be checked as props
    // without opening a share dialog.
    const [share] = screen.UNSAFE_getAllByType(ShareButton);
    expect([share?.props.link, share?.props.subject]).toEqual([link, 'Shared link']);
  });

  it('keeps the spinner over the page until progress is exactly 100, and shows it again below 100', () => {
    renderPage();
    expect(screen.getByTestId('article-spinner')).toBeOnTheScreen();
    act(() => webView.progress(30));
    act(() => webView.progress(99));
    // The end of the load comes while progress is still 99, which shows that this event alone does
    // not take the spinner away.
    act(() => webView.loadStop(link));
    expect(screen.getByTestId('article-spinner')).toBeOnTheScreen();
    act(() => webView.progress(100));
    expect(screen.queryByTestId('article-spinner')).toBeNull();
    act(() => webView.progress(10));
    expect(screen.getByTestId('article-spinner')).toBeOnTheScreen();
  });

  it.each([
    ['a device reports it', 'assets/error_page.html'],
    ['the browser build reports it', 'http://127.0.0.1:8787/assets/error_page.html'],
  ])('shows the shipped error page when the article cannot load, once (its address as %s)', (_, shipped) => {
    renderPage();
    act(() => webView.loadError(link));
    expect(webView.callsOf('loadShippedFile')).toEqual([['assets/error_page.html']]);
    // Now the error page itself fails. Loading it again in answer could repeat without end, so the
    // count must stay at 1 for both forms of its address.
    act(() => webView.loadError(shipped));
    expect(webView.callsOf('loadShippedFile')).toHaveLength(1);
  });

  it('shows the error page for a site whose address merely contains the shipped page’s path', () => {
    renderPage();
    // The path matches but the host is not the article's, so this counts as a failed site and not
    // as a failure of the shipped page.
    act(() => webView.loadError('https://mirror.example.net/assets/error_page.html'));
    expect(webView.callsOf('loadShippedFile')).toEqual([['assets/error_page.html']]);
  });

  // The last two rows carry the shipped page's path inside a file address and a script, and are
  // cancelled all the same: containing that path earns a link no exception.
  it.each([
    ['https://example.org/more', 'allow'],
    ['javascript:alert(document.cookie)', 'cancel'],
    ['file:///data/data/com.zelvano.portal/files/x', 'cancel'],
    ['zelvanoV3://about', 'cancel'],
    ['file:///data/data/com.zelvano.portal/files/assets/error_page.html', 'cancel'],
    ['javascript:location.assign("assets/error_page.html")', 'cancel'],
  ])('lets a link inside the article to %s: %s', (url, decision) => {
    renderPage();
    // The decision is compared as a plain string, so a promise of one would fail here.
    expect(webView.navigate(url)).toBe(decision);
  });
});
