/*
 * Draws the product page's title, stock label, price line and cart button. The last three each
 * read the option selection kept under the product's id, so they follow the same choice without
 * passing it between them. The selection becomes a key that is matched against the product's
 * variants, and the result picks the text, colour and price. The button changes nothing itself: it
 * hands the chosen variant's id to its caller.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { argbToCss, withOpacity } from '#/core/model/themeRecipes';
import { nativeTextStyle, useAppTheme } from '#/core/shell/scaffold';
import type { Product } from '#/store/models';
import { selectionKey } from '#/store/options/optionPayload';
import { useOptionSelection } from '#/store/options/optionSelections';
import { VariantMatcher } from '#/store/options/variantMatcher';

import { amountText, currencySymbol, selectedPrice, shownCompareAt } from './priceText';

/**
 * The matcher is rebuilt on every render from the current selection, so there is no cached one to
 * go stale when the choice or the product changes.
 */
function useMatcher(product: Product): VariantMatcher {
  const selection = useOptionSelection(product.id ?? '');
  return new VariantMatcher(selectionKey(selection), product);
}

/** The first collection's title over the product title; a product in no collection shows the title alone. */
export function ProductHeader({ product }: { product: Product }) {
  const theme = useAppTheme();
  const collection = product.collections[0]?.title;
  return (
    <View style={styles.header}>
      {collection !== undefined ? (
        <Text
          style={[
            nativeTextStyle(theme.textTheme.titleSmall),
            { color: argbToCss(withOpacity(theme.colorScheme.onBackground, 90 / 255)) },
            styles.collection,
          ]}
        >
          {collection}
        </Text>
      ) : null}
      <Text style={nativeTextStyle(theme.textTheme.headlineSmall)} numberOfLines={2} ellipsizeMode="tail">
        {product.title}
      </Text>
    </View>
  );
}

const buttonLabel = { fontSize: 20, fontWeight: 500 } as const;

/**
 * Fixed colours that do not follow the theme. Red serves both an incomplete choice and a sold-out
 * variant.
 */
const red = '#f44336';
const green = '#4caf50';

export function StockStatusLabel({ product }: { product: Product }) {
  const matcher = useMatcher(product);
  // Whether a variant is chosen is tested before its stock, so an incomplete choice reads as a
  // prompt and not as sold out. With the sizes S (3 left) and M (0 left) in Red: S alone gives the
  // prompt, Red with S 'In Stock', Red with M 'Not In Stock'.
  const [text, color] = !matcher.isVariantSelected
    ? ['Select product option', red]
    : matcher.isInStock
      ? ['In Stock', green]
      : ['Not In Stock', red];
  return (
    <Text style={[nativeTextStyle(undefined), styles.stock, { color }]} testID="product-stock">
      {text}
    </Text>
  );
}

export function ProductPriceLine({ product }: { product: Product }) {
  const theme = useAppTheme();
  const selection = useOptionSelection(product.id ?? '');
  // Until a variant matches, this is the first variant's price, so the line is filled before any
  // choice is made. It is undefined only for a product without variants, and then nothing is
  // drawn. Keep hooks above that early return.
  const amounts = selectedPrice(selectionKey(selection), product.variants);
  if (!amounts) return null;
  // The symbol comes from the first variant even when another one sets the price, so it is right
  // only while all variants share a currency.
  const symbol = currencySymbol(product.variants[0]?.priceV2.currencyCode);
  // Undefined unless strictly higher: 25 over 20 is shown, 20 over 20 is not.
  const oldAmount = shownCompareAt(amounts);
  const primary = argbToCss(theme.colorScheme.primary);
  // The price is drawn in Roboto whatever family the theme's headline uses.
  const style = [
    nativeTextStyle({ ...theme.textTheme.headlineMedium, fontFamily: 'Roboto' }),
    { color: primary },
  ];
  // The test id sits on the row, so its text content includes the old price when there is one.
  // Later style entries win, which greys the old amount while its strike-through keeps the primary
  // colour.
  return (
    <View style={styles.priceRow} testID="product-price">
      {oldAmount !== undefined ? (
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[
            style,
            styles.oldPrice,
            {
              color: argbToCss(withOpacity(theme.colorScheme.onBackground, 0.3)),
              textDecorationColor: primary,
            },
          ]}
          testID="product-old-price"
        >
          {symbol}
          {amountText(oldAmount)}
        </Text>
      ) : null}
      <Text numberOfLines={1} adjustsFontSizeToFit style={[style, styles.shrink]}>
        {symbol}
        {amountText(amounts.price)}
      </Text>
    </View>
  );
}

export function AddToCartButton({
  product,
  onAdd,
}: {
  product: Product;
  /**
   * Called only for an enabled button, since a disabled Pressable fires no `onPress`.
   */
  onAdd: (variantId: string) => void;
}) {
  const theme = useAppTheme();
  // The 64 taken off the window width below is the row's padding of 32 on both sides, so change
  // them together. A window 390 wide gives a button of 326; from 564 up it stays at 500.
  const { width } = useWindowDimensions();
  const matcher = useMatcher(product);
  const label = matcher.isVariantSelected
    ? matcher.isInStock
      ? 'ADD TO CART'
      : 'NOT IN STOCK'
    : 'SELECT PRODUCT OPTION';
  // The matcher decides this separately from the label. It drives the press, the accessibility
  // state and the colours alike, so these cannot disagree.
  const enabled = matcher.canAddToCart;
  // The button uses the theme's `primaryColor`, whereas the price line uses `colorScheme.primary`.
  // When disabled, the same colour is faded to 0.12 for the background and 0.38 for the label.
  const primary = theme.primaryColor;
  return (
    <View style={styles.buttonRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        testID="add-to-cart"
        onPress={() => onAdd(matcher.selectedVariantId)}
        style={({ pressed }) => [
          styles.button,
          { width: Math.min(500, width - 64) },
          { backgroundColor: argbToCss(enabled ? primary : withOpacity(primary, 0.12)) },
          enabled && pressed ? styles.pressed : null,
        ]}
      >
        <Text
          style={[
            nativeTextStyle(buttonLabel),
            {
              color: enabled ? argbToCss(theme.colorScheme.onPrimary) : argbToCss(withOpacity(primary, 0.38)),
            },
          ]}
        >
          {label}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * `elevation` draws the button's shadow on Android and the `shadow…` values draw it on iOS, so a
 * change of depth needs both.
 */
const styles = StyleSheet.create({
  header: { alignSelf: 'stretch', alignItems: 'flex-start', paddingHorizontal: 32 },
  collection: { marginBottom: 16 },
  stock: { marginLeft: 32, marginTop: 8, marginRight: 32 },
  priceRow: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'baseline', paddingHorizontal: 32 },
  oldPrice: { textDecorationLine: 'line-through', marginRight: 8, flexShrink: 1 },
  shrink: { flexShrink: 1 },
  buttonRow: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 32 },
  button: {
    height: 60,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  pressed: { opacity: 0.85 },
});
