/*
 * Renders the product screen on a store container whose `fetch` is answered by the test, then
 * reads the page through its texts and test ids. The builders shape Storefront-like JSON,
 * `showPage` queues it as product answers, and the tests wait for an element of the loaded page
 * before they press option chips or buttons. The shirt's two variants drive the stock, price and
 * cart checks, so changing their quantities or prices changes what several tests expect.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { ProductScreenConfig, SearchType, fontAwesomeSolid } from '#/core/model';
import { AppProviders } from '#/core/shell/appContext';
import { ThemeProvider } from '#/core/shell/scaffold';
import { AppBarIcons } from '#/core/shell/scaffold/appBarIcons';
import { fontFiles } from '#/generated/fonts';
import { generatedAppTheme } from '#/generated/themes';
import * as client from '#/store/client/StorefrontRepository';
import { StoreContainer, StoreProvider } from '#/store/providers/StoreContainer';
import { edgesOf, imageJson, productJson, variantJson } from '#/store/testing/productJson';
import { appRecord, fakeNavigator } from '#/testing/fixtures';

import ProductScreen from './ProductScreen';

// Jest hoists these calls above the imports, so the screen already gets the replacements when it
// is loaded. For the same reason each factory uses `require` inside itself instead of the file's
// imports.
jest.mock('#/platform/log', () => require('#/platform/log/fake').module);
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The detector hands its children through and the root is a plain view, so no gesture is
// recognised in these tests; only presses fired by the test reach the page.
jest.mock('react-native-gesture-handler', () => {
  const { View } = require('react-native');
  return { GestureHandlerRootView: View, GestureDetector: ({ children }: { children: unknown }) => children };
});
// The carousel draws on reanimated's UI thread; under Jest its pages are drawn as a plain list.
jest.mock('react-native-reanimated-carousel', () => {
  const { View } = require('react-native');
  return {
    // Only these three props are read and any others are dropped. All pages are drawn at once, so
    // a query finds the content of each one without swiping.
    Carousel: ({
      data,
      renderItem,
      testID,
    }: {
      data: unknown[];
      renderItem: (info: { item: unknown; index: number }) => unknown;
      testID: string;
    }) => (
      // The library draws each page in an item view of its own; the stand-in does the same.
      <View testID={testID}>
        {data.map((item, index) => (
          <View key={index}>{renderItem({ item, index }) as React.ReactNode}</View>
        ))}
      </View>
    ),
  };
});

/**
 * The name feeds both the id and the file name, so `image('v-red-m')` among the product's images
 * is the same picture as the one the `v-red-m` variant carries.
 */
const image = (name: string) => imageJson({ id: `img-${name}`, url: `https://cdn.test/${name}.jpg` });
/**
 * Amounts are decimal strings, as they travel in the JSON; the cart test later reads '20.0' back
 * as the number 20. There is no compare-at price here, so a test that needs an old price spreads
 * the result and overrides that field.
 */
const variant = (title: string, id: string, quantity: number | null, price: string) =>
  variantJson({
    id,
    title,
    quantityAvailable: quantity,
    priceV2: { __typename: 'MoneyV2', amount: price, currencyCode: 'EUR' },
    compareAtPriceV2: null,
    image: image(id),
  });

/**
 * Four combinations can be picked but only the two Red ones exist as variants. Red / S has 3 in
 * stock and Red / M has 0, which gives the sold-out case. Variant titles list the values in the
 * order of the options, Colour then Size, and the chip ids use the same positions: 0 for Colour, 1
 * for Size.
 */
const shirt = productJson({
  id: 'gid://shopify/Product/shirt',
  title: 'Harbour shirt',
  options: [
    { __typename: 'ProductOption', id: 'opt-colour', name: 'Colour', values: ['Red', 'Blue'] },
    { __typename: 'ProductOption', id: 'opt-size', name: 'Size', values: ['S', 'M'] },
  ],
  images: edgesOf([image('front'), image('v-red-m')], 'Image'),
  variants: edgesOf(
    [variant('Red / S', 'v-red-s', 3, '20.0'), variant('Red / M', 'v-red-m', 0, '22.5')],
    'ProductVariant',
  ),
});

const config = new ProductScreenConfig({
  route: '/shopifyproduct',
  icon: fontAwesomeSolid(0xe59c),
  title: 'Harbour shirt',
  searchType: SearchType.none,
  tags: [],
  appBarActions: [],
  showBanner: false,
  showInterstitial: true,
  bannerAdKeys: [],
  interstitialAdKeys: [],
  productId: 'gid://shopify/Product/shirt',
});

/**
 * An answer is a function, not a ready promise, because the last one may serve several requests
 * and a Response body can be read only once: each call has to build a new Response.
 */
type Answer = () => Promise<Response>;

const json = (body: unknown): Promise<Response> =>
  Promise.resolve(
    new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } }),
  );
/** As fetch fails when no answer came back at all (the WHATWG fetch standard's network error). */
const offline: Answer = () => Promise.reject(new TypeError('Failed to fetch'));
const answersWith =
  (product: unknown): Answer =>
  () =>
    json({ data: { product } });
/**
 * Requests are told apart by the query text alone, so whatever does not mention
 * `productRecommendations` counts as a product query. The body must be JSON with a `query` string;
 * a request without a body would throw in `JSON.parse`.
 */
const isProductQuery = (init: RequestInit | undefined) =>
  !(JSON.parse(String(init?.body)) as { query: string }).query.includes('productRecommendations');

/**
 * The page on the real store values and client; only the transport answers, as the Storefront does: the
 * product queries with `answers` in turn (the last one again and again), recommendations with `recommended`
 * (an empty list unless given).
 */
function showPage(...answers: Answer[]) {
  return showPageRecommending([], ...answers);
}

function showPageRecommending(recommended: unknown[], ...answers: Answer[]) {
  const productAnswers = [...answers];
  const fetch = jest.fn((_input: unknown, init?: RequestInit) => {
    // Recommendations are answered before the queue is touched, so they never use up a product
    // answer, whichever request comes first.
    if (!isProductQuery(init)) return json({ data: { productRecommendations: recommended } });
    // The last answer is read without being removed. With `offline, answersWith(shirt)` the first
    // product query fails, and the second and any later one get the shirt. At least one answer
    // must be given, or there is nothing to call.
    const next = productAnswers.length > 1 ? productAnswers.shift()! : productAnswers[0]!;
    return next();
  });
  // The client module is already imported above, so `loadClient` only wraps it in a promise and
  // the container still takes its asynchronous path.
  const store = new StoreContainer(
    { shopDomain: 'shop.example.test/', storefrontAccessToken: 'token-1', enableQueryCache: true },
    { fetch: fetch as typeof globalThis.fetch, loadClient: async () => client },
  );
  render(
    <StoreProvider store={store}>
      <AppProviders app={appRecord({})} navigator={fakeNavigator()}>
        <ThemeProvider theme={generatedAppTheme()}>
          <ProductScreen productId="gid://shopify/Product/shirt" config={config} openProduct={jest.fn()} />
        </ThemeProvider>
      </AppProviders>
    </StoreProvider>,
  );
  // Callers count requests on `fetch` and read cart lines from `store`, neither of which can be
  // seen on the screen.
  return { fetch, store };
}

/**
 * `getByTestId` throws when the chip is absent, so this also asserts that it is there. Use it only
 * once the page has loaded.
 */
const chip = (option: number, value: string) => screen.getByTestId(`option-chip-${option}-${value}`);

describe('the product page', () => {
  it('shows its sections in order', async () => {
    showPage(answersWith(shirt));
    const sections = await screen.findByTestId('product-sections');
    // A text built from several children keeps them as an array, so flattening turns the price
    // into '€' and '20.0' as separate entries. That is why the expected order can list '€' alone.
    const texts = within(sections)
      .queryAllByText(/.+/)
      .map((node) => node.props.children)
      .flat()
      .filter((text) => typeof text === 'string');
    const order = [
      'Kitchen',
      'Harbour shirt',
      'Select product option',
      'Colour',
      'Size',
      '€',
      'SELECT PRODUCT OPTION',
    ];
    // The positions must equal their own sorted copy, so a text that appears ahead of its
    // predecessor fails the test. The match is case-sensitive, which keeps the stock label and the
    // button's capitals apart.
    expect(order.map((text) => texts.indexOf(text))).toEqual(
      [...order.map((text) => texts.indexOf(text))].sort((a, b) => a - b),
    );
    // No products are recommended here, yet the heading is still expected. If it were missing its
    // index would be -1 and the comparison would fail.
    expect(texts.indexOf('RECOMMENDED')).toBeGreaterThan(texts.indexOf('SELECT PRODUCT OPTION'));
  });

  it('marks the chosen chips and follows the full choice in stock, price and button', async () => {
    showPage(answersWith(shirt));
    fireEvent.press(await screen.findByTestId('option-chip-1-S'));
    expect(chip(1, 'S').props.accessibilityState).toEqual({ selected: true });
    // A size without a colour is no variant yet, so the stock label keeps asking for a choice.
    expect(screen.getByTestId('product-stock')).toHaveTextContent('Select product option');
    fireEvent.press(chip(0, 'Red'));
    expect(screen.getByTestId('product-stock')).toHaveTextContent('In Stock');
    expect(screen.getByTestId('product-price')).toHaveTextContent('€20.0');
    expect(screen.getByText('ADD TO CART')).toBeTruthy();
    // M replaces S within the same option, which turns the choice into Red / M: quantity 0, price
    // 22.5 and a disabled button.
    fireEvent.press(chip(1, 'M'));
    expect(chip(1, 'S').props.accessibilityState).toEqual({ selected: false });
    expect(screen.getByTestId('product-stock')).toHaveTextContent('Not In Stock');
    expect(screen.getByTestId('product-price')).toHaveTextContent('€22.5');
    expect(screen.getByTestId('add-to-cart').props.accessibilityState).toEqual({ disabled: true });
  });

  it('puts the chosen variant into the cart and says so', async () => {
    const { store } = showPage(answersWith(shirt));
    fireEvent.press(await screen.findByTestId('option-chip-0-Red'));
    fireEvent.press(chip(1, 'S'));
    fireEvent.press(screen.getByText('ADD TO CART'));
    expect(await screen.findByText('Added to cart')).toBeTruthy();
    expect(store.cart.lines).toEqual([
      { quantity: 1, variantId: 'v-red-s', price: 20, quantityAvailable: 3 },
    ]);
  });

  it('shows the network title when no answer came, and "Try again" loads the product', async () => {
    const { fetch } = showPage(offline, answersWith(shirt));
    expect(
      await screen.findByText('Network error. Failed to load product. Is the device online?'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('product-sections')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
    // One query failed and one came from the press, so a total of two also shows that the page did
    // not retry by itself. The filter keeps recommendation requests out of the count.
    expect(fetch.mock.calls.filter(([, init]) => isProductQuery(init))).toHaveLength(2);
  });

  it("shows a failure's title alone", async () => {
    // A null product arrives in a successful 200 answer, so this failure comes from the data,
    // unlike the rejected fetch in the test before.
    showPage(answersWith(null));
    expect(await screen.findByText('The product not found')).toBeTruthy();
    expect(screen.queryByText(/Example:/)).toBeNull();
    expect(screen.getByText('Try again')).toBeTruthy();
  });

  it('draws every text in a face the app loads', async () => {
    // The compare-at price of 25.0 has to exceed the price of 20.0, otherwise no old price is
    // drawn and its face goes unchecked.
    const onSale = productJson({
      ...shirt,
      variants: edgesOf(
        [
          {
            ...variant('Red / S', 'v-red-s', 3, '20.0'),
            compareAtPriceV2: { amount: '25.0', currencyCode: 'EUR' },
          },
        ],
        'ProductVariant',
      ),
    });
    // The recommended product's card must show an old price too, hence 19.0 over 16.0.
    const recommended = productJson({
      id: 'gid://shopify/Product/calendar',
      title: 'Tide calendar',
      images: edgesOf([], 'Image'),
      variants: edgesOf(
        [
          {
            ...variant('Wall', 'v-wall', 8, '16.0'),
            compareAtPriceV2: { amount: '19.0', currencyCode: 'EUR' },
          },
        ],
        'ProductVariant',
      ),
    });
    showPageRecommending([recommended], answersWith(onSale));
    fireEvent.press(await screen.findByTestId('option-chip-0-Red'));
    fireEvent.press(chip(1, 'S'));
    expect(screen.getByTestId('product-old-price')).toHaveTextContent('€25.0');
    expect(await screen.findByText('€19.0')).toBeTruthy();

    // The faces the root view loads, and the icon fonts, which each icon set loads under its own name.
    const loaded = [
      ...Object.keys(fontFiles),
      ...Object.keys(MaterialIcons.font),
      ...Object.keys(AppBarIcons.font),
    ];
    // Flattening resolves nested style arrays to the family that finally applies, and joining the
    // children restores '€25.0' from its two parts. Texts that name no family are left out because
    // they use the platform's default face.
    const drawn = screen.UNSAFE_getAllByType(Text).flatMap((node) => {
      const { fontFamily } = StyleSheet.flatten(node.props.style as StyleProp<TextStyle>) ?? {};
      return fontFamily === undefined ? [] : [{ text: [node.props.children].flat().join(''), fontFamily }];
    });
    // The page's price in the headline's light weight, the card's two steps bolder (300 + 200).
    expect(drawn).toEqual(
      expect.arrayContaining([
        { text: '€25.0', fontFamily: 'Roboto_300Light' },
        { text: '€20.0', fontFamily: 'Roboto_300Light' },
        { text: '€19.0', fontFamily: 'Roboto_500Medium' },
        { text: '€16.0', fontFamily: 'Roboto_500Medium' },
      ]),
    );
    // Comparing the leftovers with an empty list makes a failure print each offending text with
    // its face.
    expect(drawn.filter(({ fontFamily }) => !loaded.includes(fontFamily))).toEqual([]);
  });

  it('shows the indicator while loading', async () => {
    // This promise never settles, which holds the product query in its loading state for the whole
    // test.
    showPage(() => new Promise<Response>(() => {}));
    // The empty `act` lets pending effects and promise callbacks run first, so the indicator is
    // checked after the page has started its work.
    await act(async () => {});
    expect(screen.getByTestId('product-loading')).toBeTruthy();
  });
});
