import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { WebsiteScreenConfig } from '#/core/model';
import { AppProviders } from '#/core/shell/appContext';
import { generatedDrawer } from '#/generated/drawer';
import { generatedAppTheme } from '#/generated/themes';
import { webViewStandIn as webView } from '#/platform/webview/nativeStandIns';
import { appRecord, fakeNavigator, websiteConfig } from '#/testing/fixtures';
import { loadIconFonts, loadViewsBeforeTests, runAnimationsOnFakeTimers } from '#/testing/views';

import { errorPagePath } from './linkPolicy';
import { WebsiteScreen } from './WebsiteScreen';

// The device web view itself runs here, on stand-ins of the SDKs that answer as a device does (Jest runs as iOS).
jest.mock('react-native-webview', () => require('#/platform/webview/nativeStandIns').webViewModule);
// Jest hoists these calls above the imports, so each factory requires its module itself instead of
// using an imported name.
jest.mock('expo-asset', () => require('#/platform/webview/nativeStandIns').assetModule);
jest.mock('expo-file-system/legacy', () => require('#/platform/webview/nativeStandIns').fileSystemModule);
jest.mock(
  '#/platform/webview/shippedModules',
  () => require('#/platform/webview/nativeStandIns').shippedModulesModule,
);
jest.mock('#/platform/deviceInfo', () => require('#/platform/deviceInfo/fake').module);

const app = appRecord({ theme: generatedAppTheme(), appDrawer: generatedDrawer(), screens: [] });
const site = websiteConfig({ appBarNavigation: 'backButton' });
const firstPage = 'http://127.0.0.1:8787/sites/website_1618166488_b56f2510a3/';
const missingPage = 'http://127.0.0.1:8787/sites/website_1618166488_b56f2510a3/gone.html';
/**
 * The hexadecimal file name cannot contain errorPageMarker, so recognising the error page depends
 * on the rest of the address.
 */
const cacheCopy = /^file:\/\/\/.*\/ExponentAsset-[0-9a-f]{32}\.html\?/;

type Routes = { home: undefined; site: undefined };
const Stack = createNativeStackNavigator<Routes>();

async function openSite(config: WebsiteScreenConfig = site) {
  const ref = createNavigationContainerRef<Routes>();
  const navigator = {
    ...fakeNavigator(true),
    // Back goes through the real navigation container, where the screen's removal guard can hold
    // it; the fake navigator's own pop would bypass that guard.
    pop: () => ref.goBack(),
    canPop: () => ref.canGoBack(),
  };
  render(
    <AppProviders app={app} navigator={navigator}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="home">{() => null}</Stack.Screen>
          <Stack.Screen name="site">{() => <WebsiteScreen config={config} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  // The site is pushed over home, which leaves a route to fall back to if the screen closes.
  await act(async () => ref.navigate('site'));
  return ref;
}

/** The first page loads, then a link in it fails and the error page, copied into the cache, takes its place. */
async function failOnALink() {
  act(() => webView.navigated(firstPage));
  // The link is allowed to load in the web view itself, so its failure arrives as a load error and
  // not as a refused navigation.
  expect(webView.shouldStart({ url: missingPage })).toBe(true);
  // The async act lets the shipped error page be copied and set as the source before the source is
  // read below.
  await act(async () =>
    webView.fire('onError', {
      url: missingPage,
      code: -1003,
      description: 'A server with the specified hostname could not be found.',
    }),
  );
  const errorPage = webView.current.source!.uri!;
  expect(errorPage).toMatch(cacheCopy);
  // Reports the arrival at the error page, since handleBack chooses between one and two steps by
  // the current address.
  act(() => webView.navigated(errorPage));
  return errorPage;
}

loadViewsBeforeTests(async () => {
  await loadIconFonts(<MaterialIcons name="refresh" />);
  await openSite();
});
runAnimationsOnFakeTimers();
// Expectations compare the whole lists of sources and injected scripts, so entries left by the
// warm-up or an earlier test would break them.
beforeEach(() => webView.reset());

describe('the website screen on a device', () => {
  it('goes back from the error page past the failed page, to the page before it', async () => {
    const ref = await openSite();
    await failOnALink();

    // handleBack awaits the current address and then the history check before it moves, hence the
    // async act.
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));

    // iOS leaves the failed load out of its own history: one step back there is the first page.
    expect(webView.injected).toEqual(['history.go(-1); true;']);
    // The failed page was reached by a link, so the screen itself should not have set it as a
    // source, neither before nor after going back.
    expect(webView.sources).not.toContain(missingPage);
    // Still on the site: handleBack returned false, so the held back action was not dispatched.
    expect(ref.getCurrentRoute()?.name).toBe('site');
  });

  it('does not load the error page again when the error page itself fails', async () => {
    await openSite();
    const errorPage = await failOnALink();

    // This error's address carries the marker, so the handler only ends the loading state; another
    // load would add a third source.
    await act(async () =>
      webView.fire('onError', { url: errorPage, code: -1100, description: 'The file couldn’t be opened.' }),
    );

    expect(webView.sources).toEqual([firstPage, errorPage]);
  });

  it('shows the error page pushed for a site as the shipped file it is, with the Refresh action', async () => {
    // The address is a shipped file while the configuration is still that of a site. The source is
    // chosen by the address, but Refresh is left out only for a local-file configuration, so it
    // stays.
    await openSite(site.copyWith({ url: errorPagePath }));
    // Lets the pending copy of the asset finish, so that the source is already the cached file
    // when it is read.
    await act(async () => {});

    expect(webView.current.source!.uri).toMatch(cacheCopy);
    expect(screen.getByLabelText('Refresh')).toBeOnTheScreen();
  });
});
