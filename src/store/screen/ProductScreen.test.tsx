import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { ProductScreenConfig, SearchType, fontAwesomeSolid } from '#/core/model';
import { AppProviders } from '#/core/shell/appContext';
import { ThemeProvider } from '#/core/shell/scaffold';
import { generatedAppTheme } from '#/generated/themes';
import { productFromJson } from '#/store/models';
import { edgesOf, imageJson, productJson, variantJson } from '#/store/testing/productJson';
import { appRecord, fakeNavigator } from '#/testing/fixtures';

import ProductScreen from './ProductScreen';
import type { ProductEntry } from './storeBindings';

jest.mock('#/platform/log', () => require('#/platform/log/fake').module);
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-gesture-handler', () => {
  const { View } = require('react-native');
  return { GestureHandlerRootView: View, GestureDetector: ({ children }: { children: unknown }) => children };
});
// The carousel draws on reanimated's UI thread; under Jest its pages are drawn as a plain list.
jest.mock('react-native-reanimated-carousel', () => {
  const { View } = require('react-native');
  return {
    Carousel: ({
      data,
      renderItem,
      testID,
    }: {
      data: unknown[];
      renderItem: (info: { item: unknown; index: number }) => unknown;
      testID: string;
    }) => <View testID={testID}>{data.map((item, index) => renderItem({ item, index }))}</View>,
  };
});

const mockEntry: { current: ProductEntry } = { current: { state: { status: 'loading' }, retry: jest.fn() } };
jest.mock('./storeBindings', () => ({
  ...jest.requireActual('./storeBindings'),
  useProductEntry: () => mockEntry.current,
  useRecommendedProducts: () => ({ status: 'data', data: [] }),
  useReviewsSource: () => 'Unknown',
}));

const image = (name: string) => imageJson({ id: `img-${name}`, url: `https://cdn.test/${name}.jpg` });
const variant = (title: string, id: string, quantity: number | null, price: string) =>
  variantJson({
    id,
    title,
    quantityAvailable: quantity,
    priceV2: { amount: price, currencyCode: 'EUR' },
    compareAtPriceV2: null,
    image: image(id),
  });

const shirt = productFromJson(
  productJson({
    id: 'gid://shopify/Product/shirt',
    title: 'Harbour shirt',
    options: [
      { id: 'opt-colour', name: 'Colour', values: ['Red', 'Blue'] },
      { id: 'opt-size', name: 'Size', values: ['S', 'M'] },
    ],
    images: edgesOf([image('front'), image('v-red-m')], 'Image'),
    variants: edgesOf(
      [variant('Red / S', 'v-red-s', 3, '20.0'), variant('Red / M', 'v-red-m', 0, '22.5')],
      'ProductVariant',
    ),
  }),
);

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

function showPage(state: ProductEntry['state']) {
  mockEntry.current = { state, retry: jest.fn() };
  render(
    <AppProviders app={appRecord({})} navigator={fakeNavigator()}>
      <ThemeProvider theme={generatedAppTheme()}>
        <ProductScreen productId="gid://shopify/Product/shirt" config={config} openProduct={jest.fn()} />
      </ThemeProvider>
    </AppProviders>,
  );
}

const chip = (option: number, value: string) => screen.getByTestId(`option-chip-${option}-${value}`);

describe('the product page', () => {
  it('shows its sections in order', () => {
    showPage({ status: 'data', data: shirt });
    const texts = within(screen.getByTestId('product-sections'))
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
    expect(order.map((text) => texts.indexOf(text))).toEqual(
      [...order.map((text) => texts.indexOf(text))].sort((a, b) => a - b),
    );
    expect(texts.indexOf('RECOMMENDED')).toBeGreaterThan(texts.indexOf('SELECT PRODUCT OPTION'));
  });

  it('marks the chosen chips and follows the full choice in stock, price and button', () => {
    showPage({ status: 'data', data: shirt });
    fireEvent.press(chip(1, 'S'));
    expect(chip(1, 'S').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('product-stock')).toHaveTextContent('Select product option');
    fireEvent.press(chip(0, 'Red'));
    expect(screen.getByTestId('product-stock')).toHaveTextContent('In Stock');
    expect(screen.getByTestId('product-price')).toHaveTextContent('€20.0');
    expect(screen.getByText('ADD TO CART')).toBeTruthy();
    fireEvent.press(chip(1, 'M'));
    expect(chip(1, 'S').props.accessibilityState).toEqual({ selected: false });
    expect(screen.getByTestId('product-stock')).toHaveTextContent('Not In Stock');
    expect(screen.getByTestId('product-price')).toHaveTextContent('€22.5');
    expect(screen.getByTestId('add-to-cart').props.accessibilityState).toEqual({ disabled: true });
  });

  it("shows the loader's title of a failure and tries again", () => {
    showPage({
      status: 'error',
      error: '{"title":"The product not found","message":"Example: gid://shopify/Product/7480237326580"}',
    });
    expect(screen.getByText('The product not found')).toBeTruthy();
    expect(screen.queryByText(/Example:/)).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    expect(mockEntry.current.retry).toHaveBeenCalledTimes(1);
  });

  it("gives a failure that is not the loader's the generic title", () => {
    showPage({ status: 'error', error: new Error('socket closed') });
    expect(screen.getByText('There was an error while trying to load product')).toBeTruthy();
  });

  it('shows the indicator while loading', async () => {
    showPage({ status: 'loading' });
    await act(async () => {});
    expect(screen.getByTestId('product-loading')).toBeTruthy();
  });
});
