/*
 * Renders a product's page from one keyed async entry: a spinner while it loads, an error view
 * that can retry, or the column of sections once the data is there. The sections are a component
 * of their own, so the cart, reviews and recommendation hooks run only with a loaded product. A
 * successful add travels from the button through the cart back up to the page, which counts it and
 * shows a bar at the bottom edge. The bar's timer then sets the count back to zero.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { runDetached } from '#/core/diagnostics/uncaughtErrors';
import type { ProductScreenConfig } from '#/core/model';
import { argbToCss } from '#/core/model/themeRecipes';
import { ErrorView } from '#/core/shell/common';
import { nativeTextStyle, useAppTheme } from '#/core/shell/scaffold';
import { ProductImages } from '#/store/images/ProductImages';
import type { Product } from '#/store/models';
import { useOptionSelection } from '#/store/options/optionSelections';
import { ProductOptionsSection } from '#/store/options/ProductOptionsSection';
import { RecommendedProducts } from '#/store/recommendations/RecommendedProducts';
import { ProductReviewsSection } from '#/store/reviews/ProductReviewsSection';

import { ProductDescription } from './ProductDescription';
import { productErrorTitle } from './productErrorTitle';
import { AddToCartButton, ProductHeader, ProductPriceLine, StockStatusLabel } from './ProductSections';
import {
  errorText,
  useCart,
  useProductEntry,
  useRecommendedProducts,
  useReviewsSource,
} from './storeBindings';

export interface ProductScreenProps {
  readonly productId: string;
  readonly config: ProductScreenConfig;
  /**
   * Handed on unchanged to the recommendations, so the caller decides how another product's page
   * is opened.
   */
  readonly openProduct: (productId: string, config: ProductScreenConfig) => void;
}

/** One product's page: its loading indicator, its error with "Try again", or its sections. */
export default function ProductScreen({ productId, config, openProduct }: ProductScreenProps) {
  const theme = useAppTheme();
  const { state, retry } = useProductEntry(productId);
  // Zero means no bar. The number is also the bar's key, so a second add while the bar is up goes
  // from 1 to 2, mounts a fresh bar and starts its time anew.
  const [snackBar, setSnackBar] = useState(0);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <ScrollView style={styles.fill} contentContainerStyle={state.status === 'data' ? null : styles.centred}>
        {state.status === 'loading' ? (
          <ActivityIndicator color={argbToCss(theme.colorScheme.primary)} testID="product-loading" />
        ) : state.status === 'error' ? (
          <ErrorView title={productErrorTitle(errorText(state.error))} onRetry={retry} theme={theme} />
        ) : (
          <ProductSections
            product={state.data}
            config={config}
            openProduct={openProduct}
            onAdded={() => setSnackBar((shown) => shown + 1)}
          />
        )}
      </ScrollView>
      {snackBar > 0 ? <AddedToCartSnackBar key={snackBar} onHidden={() => setSnackBar(0)} /> : null}
    </GestureHandlerRootView>
  );
}

/**
 * The id is left out because the sections take it from the loaded product.
 */
interface SectionsProps extends Omit<ProductScreenProps, 'productId'> {
  readonly product: Product;
  readonly onAdded: () => void;
}

function ProductSections({ product, config, openProduct, onAdded }: SectionsProps) {
  // A product without an id falls back to the same key here as in the matcher and the price line,
  // so all of them address one selection.
  const productId = product.id ?? '';
  // Watching the selection here keeps it for as long as this page is open.
  useOptionSelection(productId);
  const cart = useCart();
  const reviewsSource = useReviewsSource();
  const recommendations = useRecommendedProducts(productId);

  // A failed add is not shown on the page: it goes to the error guard.
  const add = (variantId: string) =>
    runDetached(async () => {
      // The wait has to come first: the status is checked once the add has settled, and a rejected
      // add leaves the function here, so no bar appears for it.
      await cart.addToCart(productId, variantId);
      if (cart.status === 'success') onAdded();
    });

  return (
    <View style={styles.column} testID="product-sections">
      <ProductImages product={product} />
      <View style={styles.gap24} />
      <ProductHeader product={product} />
      <StockStatusLabel product={product} />
      <View style={styles.gap16} />
      <ProductOptionsSection product={product} />
      <View style={styles.gap32} />
      <ProductPriceLine product={product} />
      <View style={styles.gap24} />
      <AddToCartButton product={product} onAdd={add} />
      <View style={styles.gap24} />
      <ProductDescription html={product.descriptionHtml} />
      <View style={styles.gap24} />
      <ProductReviewsSection productId={productId} reviewsSource={reviewsSource} />
      <View style={styles.gap24} />
      <RecommendedProducts recommendations={recommendations} config={config} openProduct={openProduct} />
      <View style={styles.gap24} />
    </View>
  );
}

/**
 * Stays until 4000 ms have passed with the same onHidden; a new callback restarts the count,
 * because the effect depends on it.
 */
function AddedToCartSnackBar({ onHidden }: { onHidden: () => void }) {
  const theme = useAppTheme();
  useEffect(() => {
    const timer = setTimeout(onHidden, 4000);
    // Clearing matters when a later add replaces the bar: the old timer would otherwise fire
    // during the new bar's time and reset the count early.
    return () => clearTimeout(timer);
  }, [onHidden]);
  return (
    <View
      accessibilityRole="alert"
      style={[styles.snackBar, { backgroundColor: argbToCss(theme.colorScheme.primary) }]}
    >
      <Text
        style={[
          nativeTextStyle(theme.textTheme.titleMedium),
          { color: argbToCss(theme.colorScheme.onPrimary) },
        ]}
      >
        Added to cart
      </Text>
    </View>
  );
}

/**
 * The centred style needs flexGrow so that the scroll content fills the view and the spinner or
 * error sits in its middle. The snack bar is positioned absolutely and is a sibling of the scroll
 * view, so it lies over the page and stays put while the page scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'flex-start' },
  gap16: { height: 16 },
  gap24: { height: 24 },
  gap32: { height: 32 },
  snackBar: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 16 },
});
