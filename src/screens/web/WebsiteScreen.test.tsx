/*
 * Tests the website screen and its back handling on a fake web view that records calls and keeps a
 * history list with a current index. The first block sends progress, load and error events through
 * the props the screen passes down, and checks the Refresh button, the spinner and the error page.
 * The second calls handleBack directly with set histories. The third puts the screen in a real
 * native stack to see when a back step moves the page and when it closes the screen.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppProviders } from '#/core/shell/appContext';
import type { AppNavigator } from '#/core/shell/appNavigator';
import { generatedDrawer } from '#/generated/drawer';
import { generatedAppTheme } from '#/generated/themes';
import type { PlatformWebViewProps } from '#/platform/webview';
import { fake as webView } from '#/platform/webview/fake';
import { appRecord, fakeNavigator, websiteConfig } from '#/testing/fixtures';
import { loadIconFonts, loadViewsBeforeTests, runAnimationsOnFakeTimers } from '#/testing/views';

import { handleBack } from './backHandling';
import { errorPagePath } from './linkPolicy';
import { WebPageController } from './WebPageController';
import { WebsiteScreen } from './WebsiteScreen';

// The mocks are moved above the imports by Jest, so the factories load the fakes with require.
jest.mock('#/platform/deviceInfo', () => require('#/platform/deviceInfo/fake').module);
jest.mock('#/platform/webview', () => require('#/platform/webview/fake').module);

/**
 * Read through a function because a render can pass new props; an object kept from an earlier
 * render could hold old values.
 */
const webViewProps = () => webView.viewProps;

/** The web view's history, oldest first, the current page last. */
function withHistory(history: string[]) {
  // Overwrites the shared fake's history and puts its index on the last entry, so a list of three
  // pages starts at index 2.
  webView.history = history;
  webView.index = history.length - 1;
  return webView;
}

// The fake is one object for the whole run; its calls, history and props must not leak between
// tests.
beforeEach(() => webView.reset());

const app = appRecord({ theme: generatedAppTheme(), appDrawer: generatedDrawer(), screens: [] });
const site = websiteConfig({ appBarNavigation: 'backButton' });
const shippedPage = websiteConfig({
  route: '/htmlarchive_1618168364_146bec65f8',
  url: 'downloaded_assets/htmlarchive_1618168364_146bec65f8/index.html',
  isLocalFile: true,
});

function renderScreen(config = site, navigator: AppNavigator = fakeNavigator(true)) {
  render(
    <AppProviders app={app} navigator={navigator}>
      <WebsiteScreen config={config} />
    </AppProviders>,
  );
}

beforeAll(() => loadIconFonts(<MaterialIcons name="refresh" />));
runAnimationsOnFakeTimers();

describe('WebsiteScreen', () => {
  it('hands the web view the configured address, options and test id', () => {
    renderScreen(websiteConfig({ url: ' https://example.org/paper/', zoomEnabled: true, fitToWidth: false }));

    expect(screen.getByTestId('website-screen')).toBeOnTheScreen();
    expect(screen.getByTestId('web-view')).toBeOnTheScreen();
    // The configured address starts with a blank, and the web view must get it trimmed.
    expect(webViewProps().source).toEqual({ kind: 'url', url: 'https://example.org/paper/' });
    expect(webViewProps().options).toEqual({
      mediaPlaybackRequiresUserGesture: false,
      supportZoom: true,
      fitToWidth: false,
    });
  });

  // Each row is a different event that ends loading. Any one of them must bring the button back,
  // since a page may finish or fail without the others being reported.
  it.each<[string, (props: PlatformWebViewProps) => void]>([
    ['progress 100', (props) => props.onProgress(100)],
    ['a load stop', (props) => props.onLoadStop('http://127.0.0.1:8787/sites/x/')],
    ['a load error', (props) => props.onLoadError({ url: undefined, code: -2, message: 'host unknown' })],
  ])('shows a spinner in place of Refresh while loading, and the button again after %s', (_, finish) => {
    renderScreen();
    withHistory(['http://127.0.0.1:8787/sites/x/']);
    act(() => webView.create());
    // Before any progress the state is the initial one, which shows the button and not the
    // spinner.
    expect(screen.getByLabelText('Refresh')).toBeOnTheScreen();

    // Every value other than 100 counts as loading, so 99 still shows the spinner.
    for (const progress of [10, 60, 99]) {
      act(() => webViewProps().onProgress(progress));
      expect(screen.getByTestId('refresh-spinner')).toBeOnTheScreen();
      expect(screen.queryByLabelText('Refresh')).toBeNull();
    }
    act(() => finish(webViewProps()));

    expect(screen.queryByTestId('refresh-spinner')).toBeNull();
    expect(screen.getByLabelText('Refresh')).toBeOnTheScreen();
  });

  it('replaces a failed page with the error page, then reloads whatever page the web view holds', () => {
    renderScreen();
    act(() => webView.create());
    act(() => webView.progress(30));

    act(() => webView.loadError('http://127.0.0.1:8787/sites/x/'));
    // The press comes after the error page has taken over, so the reload goes to the page the web
    // view holds then and not to the failed address.
    fireEvent.press(screen.getByLabelText('Refresh'));

    expect(webView.callsOf('loadShippedFile')).toEqual([[errorPagePath]]);
    // The error page is added after the failed page and does not replace it, which is why going
    // back from it has to skip an entry.
    expect(webView.history).toEqual(['http://127.0.0.1:8787/sites/x/', errorPagePath]);
    expect(webView.callsOf('reload')).toHaveLength(1);
  });

  // The failed address can arrive as a full URL or as the bare asset path, and both must be
  // recognised as the error page. Otherwise its own failure would load it again, over and over.
  it.each([
    ['a browser address', 'http://127.0.0.1:8787/assets/tessarn_sys_zelvano_error_page.html'],
    ['its asset path', errorPagePath],
  ])('does not load the error page again when the error page itself fails (%s)', (_, failed) => {
    renderScreen();
    act(() => webView.create());
    act(() => webView.progress(30));

    act(() => webView.loadError(failed));

    expect(webView.callsOf('loadShippedFile')).toEqual([]);
    // Loading had begun at progress 30, so the button shows that the failure still ended the
    // loading state.
    expect(screen.getByLabelText('Refresh')).toBeOnTheScreen();
  });

  it('shows a shipped page from its file, without Refresh, and still reloads it on a pull', () => {
    renderScreen(shippedPage);
    act(() => webView.create());

    expect(webViewProps().source).toEqual({ kind: 'shippedFile', assetPath: shippedPage.url });
    expect(screen.queryByLabelText('Refresh')).toBeNull();
    act(() => webViewProps().onProgress(40));
    // The spinner belongs to the Refresh action, so a screen without that action shows neither
    // while it loads.
    expect(screen.queryByTestId('refresh-spinner')).toBeNull();

    act(() => webView.pullToRefresh());
    expect(webView.callsOf('reload')).toHaveLength(1);
    // The pull sets refreshing to true at once, before any progress arrives. Progress 100 counts
    // as a loaded page and sets it back to false.
    expect(webViewProps().pullToRefresh?.refreshing).toBe(true);
    act(() => webViewProps().onProgress(100));
    expect(webViewProps().pullToRefresh?.refreshing).toBe(false);
  });
});

describe('handleBack', () => {
  const site1 = 'http://127.0.0.1:8787/sites/x/';
  const site2 = 'http://127.0.0.1:8787/sites/x/page2.html';
  const errorPage = `file:///bundle/${errorPagePath}`;

  it('lets the screen close before the web view exists', async () => {
    // The answer true means that the screen may close. With no web view attached there is no
    // history to walk.
    await expect(handleBack(new WebPageController())).resolves.toBe(true);
  });

  // From the error page the step is two, past the page that failed: index 2 goes to index 0. With
  // only the failed first page before it, index 1 minus 2 is below zero, so nothing moves and the
  // screen closes.
  it.each([
    ['a page with an earlier one', false, -1, [site1, site2]],
    ['the first page', true, 'nothing', [site1]],
    ['the error page after a failed link', false, -2, [site1, site2, errorPage]],
    ['the error page in place of the first page', true, 'nothing', [site1, errorPage]],
  ])('on %s answers %s after moving by %s', async (_, closes, moved, history) => {
    const controller = new WebPageController();
    controller.attach(withHistory(history));

    await expect(handleBack(controller)).resolves.toBe(closes);
    // A move is exactly one call with one argument, so two single steps would not pass for one
    // step of -2.
    expect(webView.callsOf('goBackOrForward')).toEqual(moved === 'nothing' ? [] : [[moved]]);
  });
});

describe('back through the navigator', () => {
  type Routes = { home: undefined; site: undefined };
  const Stack = createNativeStackNavigator<Routes>();
  const Home = () => null;
  const Site = () => <WebsiteScreen config={site} />;

  /** Opens the site over a home screen, with two pages in its web view's history. */
  async function openSite(navigatorFor: (ref: NavigationContainerRefWithCurrent<Routes>) => AppNavigator) {
    // The caller gets this ref to build its navigator, so a test can connect pop to the container
    // or leave the plain fake in place.
    const ref = createNavigationContainerRef<Routes>();
    render(
      <AppProviders app={app} navigator={navigatorFor(ref)}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="home" component={Home} />
            <Stack.Screen name="site" component={Site} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppProviders>,
    );
    await act(async () => ref.navigate('site'));
    // The history is set before the web view is reported as created, which gives the screen its
    // handle. Without that handle a back step would close the screen at once.
    withHistory(['http://127.0.0.1:8787/sites/x/', 'http://127.0.0.1:8787/sites/x/b.html']);
    act(() => webView.create());
    return ref;
  }

  loadViewsBeforeTests(async () => {
    await openSite(() => fakeNavigator(true));
  });

  it('walks the page history on the app bar’s back, then closes the screen', async () => {
    const ref = await openSite((container) => ({
      ...fakeNavigator(true),
      pop: () => container.goBack(),
      canPop: () => container.canGoBack(),
    }));

    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    expect(ref.getCurrentRoute()?.name).toBe('site');
    // The first press moves the index from 1 to 0 and the route stays. The second finds no earlier
    // page and closes the screen.
    expect(webView.callsOf('goBackOrForward')).toEqual([[-1]]);

    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    expect(ref.getCurrentRoute()?.name).toBe('home');
  });

  it('walks the page history first on a pop, as an iOS swipe-back sends it', async () => {
    const ref = await openSite(() => fakeNavigator(true));

    // The pop goes straight to the navigation container and not through the app navigator, so the
    // screen itself has to hold back its removal.
    await act(async () => ref.dispatch(StackActions.pop()));

    expect(ref.getCurrentRoute()?.name).toBe('site');
    expect(webView.callsOf('goBackOrForward')).toEqual([[-1]]);
  });

  it('lets a navigation that replaces the stack remove the screen at once', async () => {
    const ref = await openSite(() => fakeNavigator(true));

    // The page history still has an earlier entry here. A reset is not a step back, so it must not
    // be held up to walk that history.
    await act(async () => ref.reset({ index: 0, routes: [{ name: 'home' }] }));
    expect(ref.getCurrentRoute()?.name).toBe('home');
  });
});
