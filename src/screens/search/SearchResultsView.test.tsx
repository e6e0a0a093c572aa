/*
 * Runs the search results through rendered components: first inside a whole screen frame,
 * searching a small app record, then the two results views on their own, driven by a real
 * controller over a hand-written search function. In the second group each test decides when, or
 * whether, a search promise settles, which lets it hold a view in its loading, failed or empty
 * state while it looks. The frame tests instead type a query and move the clock by hand before
 * they look.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Keyboard, Text } from 'react-native';

import { ProductScreenConfig, SearchType, WebsiteScreenEntry } from '#/core/model';
import { AppProviders } from '#/core/shell/appContext';
import { navigationGate } from '#/core/shell/navigationGate';
import { ScreenScaffold } from '#/core/shell/scaffold/ScreenScaffold';
import { ThemeProvider } from '#/core/shell/scaffold/themeContext';
import { FrameSearchProvider } from '#/core/shell/search/frameSearch';
import { generatedDrawer } from '#/generated/drawer';
import { generatedAppTheme } from '#/generated/themes';
import { appRecord, fakeNavigator, websiteConfig } from '#/testing/fixtures';
import { loadIconFonts, runAnimationsOnFakeTimers } from '#/testing/views';

import { frameSearchFactory } from './frameSearch';
import { SearchController } from './searchController';
import type { SearchRepository } from './searchRepository';
import { DashboardSearchResultsView, SearchResultsView } from './SearchResultsView';

// Jest lifts this call above the imports, so the factory has to require the fake itself and cannot
// use an imported name.
jest.mock('#/platform/deviceInfo', () => require('#/platform/deviceInfo/fake').module);

/**
 * Neither the title nor the description holds "live" or "cov", so of the fields set here the tags
 * alone can match the query "live cov".
 */
const coast = websiteConfig({
  route: '/website_1618169413_169550dc2c',
  title: 'Coastline Times',
  description: 'Tides, ferries and the harbour at first light',
  tags: ['live', 'coverage'],
});
const liveTv = websiteConfig({
  route: '/website_1618169045_8931df1fef',
  title: 'Live TV',
  tags: ['live', 'coverage'],
});
/**
 * This screen is in the searched record too, yet nothing set here matches "live cov", which is why
 * the frame test can expect exactly two rows.
 */
const searching = websiteConfig({ title: 'Cricket News', searchType: SearchType.activityTags });
const app = appRecord({
  theme: generatedAppTheme(),
  appDrawer: generatedDrawer(),
  screens: [new WebsiteScreenEntry(coast), new WebsiteScreenEntry(searching), new WebsiteScreenEntry(liveTv)],
});

/**
 * Hands back the navigator so that a test can check which one an opening was given.
 */
function renderIn(view: ReactElement, navigator = fakeNavigator(true)) {
  render(
    <AppProviders app={app} navigator={navigator}>
      <FrameSearchProvider createSearch={frameSearchFactory()}>
        <ThemeProvider theme={app.theme}>{view}</ThemeProvider>
      </FrameSearchProvider>
    </AppProviders>,
  );
  return navigator;
}

/** Lets the search's promises settle and the 200 ms cross-fade run. */
async function settle() {
  await act(async () => {
    await Promise.resolve();
    jest.advanceTimersByTime(200);
  });
}

beforeAll(() => loadIconFonts(<MaterialIcons name="search" />));
runAnimationsOnFakeTimers();

describe('search in a screen frame', () => {
  it('lists the matching screens over the content, opens one through the gate, and clears back', async () => {
    // The empty implementation records the call without opening anything. The tile fetches the
    // gate itself when pressed, so the spy works because both calls get the same object.
    const openScreen = jest.spyOn(navigationGate(), 'openScreen').mockImplementation(() => {});
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const navigator = renderIn(<ScreenScaffold config={searching} body={<Text>page</Text>} />);
    fireEvent.press(screen.getByLabelText('Search'));
    await settle();
    fireEvent.changeText(screen.getByLabelText('Search query'), 'live cov');
    await settle();

    expect(screen.getByText('Coastline Times')).toBeOnTheScreen();
    expect(screen.getByText('Tides, ferries and the harbour at first light')).toBeOnTheScreen();
    // A row's accessible name is its title alone, but its text content includes the description.
    // Hence the first row is matched by its start and the second exactly.
    const rows = screen.getAllByRole('button', { name: /Coastline Times|Live TV/ });
    expect(rows).toHaveLength(2);
    expect(rows[0]).toHaveTextContent(/^Coastline Times/);
    expect(rows[1]).toHaveTextContent('Live TV', { exact: true });
    expect(screen.queryByText('page')).toBeNull();

    // This press calls the row's handler directly, without touch responder events, so the keyboard
    // is dismissed by the tile's own code and not by the layer around the rows.
    fireEvent.press(rows[1]!);
    expect(dismiss).toHaveBeenCalled();
    expect(openScreen).toHaveBeenCalledWith(liveTv, navigator);

    fireEvent.changeText(screen.getByLabelText('Search query'), '');
    await settle();
    expect(screen.getByText('page')).toBeOnTheScreen();
    // Spying again on a method that is still spied returns the same spy with its recorded calls,
    // which could break the later check that the gate was not used.
    openScreen.mockRestore();
  });

  it('shows a result without a description with its title alone', async () => {
    renderIn(<ScreenScaffold config={searching} body={<Text>page</Text>} />);
    fireEvent.press(screen.getByLabelText('Search'));
    fireEvent.changeText(screen.getByLabelText('Search query'), 'live cov');
    await settle();
    const row = screen.getByRole('button', { name: 'Live TV' });
    expect(row).toHaveTextContent('Live TV', { exact: true });
  });
});

describe('the results views', () => {
  // The const assertion keeps each entry a name and component pair; otherwise View would be typed
  // as a string or a component and could not be rendered.
  const views = [
    ['SearchResultsView', SearchResultsView],
    ['DashboardSearchResultsView', DashboardSearchResultsView],
  ] as const;

  // The cast supplies a repository with nothing but search, so these tests hold as long as the
  // controller uses no other member of it.
  const controllerWith = (search: SearchRepository['search']) =>
    new SearchController({ search } as SearchRepository);

  it.each(views)('%s shows a failed search, a first search running and no match', async (_name, View) => {
    let fail: (error: Error) => void = () => {};
    const controller = controllerWith(
      (query) =>
        new Promise((resolve, reject) => {
          // "zzzz" resolves at once with no results. Any other query stays pending, and its reject
          // function is kept so the test can fail it later.
          if (query === 'zzzz') resolve([]);
          else fail = reject;
        }),
    );
    renderIn(<View controller={controller} />);
    // The promise is discarded so that act stays synchronous. Awaiting it here could hang, since
    // the search settles only when fail is called below.
    act(() => void controller.onQueryChanged('ab', app));
    expect(screen.getByLabelText('Searching')).toBeOnTheScreen();
    await act(async () => fail(new Error('No AppRecord')));
    expect(screen.getByText('Error retrieving search data')).toBeOnTheScreen();
    await act(() => controller.onQueryChanged('zzzz', app));
    expect(screen.getByText('No matches found')).toBeOnTheScreen();
  });

  it.each(views)(
    '%s shows a progress row over the last results while the next search runs',
    async (_name, View) => {
      // "li" gives one row and every later query stays pending for good, so the view is held with
      // old results and a running search at the same time.
      const controller = controllerWith((query) =>
        query === 'li' ? Promise.resolve([{ config: coast }]) : new Promise(() => {}),
      );
      renderIn(<View controller={controller} />);
      await act(() => controller.onQueryChanged('li', app));
      // Shows that the first search has finished, so the indicator found after "liv" belongs to
      // the second one.
      expect(screen.queryByLabelText('Searching')).toBeNull();
      act(() => void controller.onQueryChanged('liv', app));
      expect(screen.getByLabelText('Searching')).toBeOnTheScreen();
      expect(screen.getByText('Coastline Times')).toBeOnTheScreen();
    },
  );

  // The dashboard passes 80 down as the tile's minimum height; a tile given no height would get
  // 56.
  it('rows of the dashboard are at least 80 high', async () => {
    const controller = controllerWith(() => Promise.resolve([{ config: coast }]));
    renderIn(<DashboardSearchResultsView controller={controller} />);
    await act(() => controller.onQueryChanged('li', app));
    expect(screen.getByRole('button', { name: 'Coastline Times' })).toHaveStyle({ minHeight: 80 });
  });

  it('opens a product result on the product page, outside the gate', async () => {
    // The spread comes first so that the fields after it replace those of the website screen.
    const product = new ProductScreenConfig({
      ...liveTv,
      route: '/website_product',
      title: 'Harbour Map Poster',
      productId: 'gid://shop/Product/7',
      tags: ['poster'],
    });
    const openProduct = jest.fn();
    const openScreen = jest.spyOn(navigationGate(), 'openScreen');
    const controller = controllerWith(() => Promise.resolve([{ config: product }]));
    const navigator = fakeNavigator(true);
    render(
      <AppProviders app={app} navigator={navigator}>
        <ThemeProvider theme={app.theme}>
          <SearchResultsView controller={controller} openProduct={openProduct} />
        </ThemeProvider>
      </AppProviders>,
    );
    await act(() => controller.onQueryChanged('poster', app));
    fireEvent.press(screen.getByRole('button', { name: 'Harbour Map Poster' }));

    expect(openScreen).not.toHaveBeenCalled();
    const [page, on] = openProduct.mock.calls[0] as [ProductScreenConfig, unknown];
    // Checks identity, so an equal but separate navigator would fail.
    expect(on).toBe(navigator);
    // Properties not listed are ignored, but arrays must match in length: the empty tags prove
    // that the result's "poster" tag was dropped, while its title and product id were carried
    // over.
    expect(page).toMatchObject({
      route: '/shopifyproduct',
      icon: { codePoint: 0xe59c, fontFamily: 'MaterialIcons' },
      title: 'Harbour Map Poster',
      productId: 'gid://shop/Product/7',
      searchType: SearchType.none,
      tags: [],
      appBarActions: [],
      bannerAdKeys: [],
      interstitialAdKeys: [],
      showBanner: false,
      showInterstitial: true,
    });
    openScreen.mockRestore();
  });
});
