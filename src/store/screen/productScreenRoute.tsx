import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ProductScreenConfig } from '#/core/model';
import type { AppNavigator, PageRoute } from '#/core/shell/appNavigator';
import { ScreenScaffold } from '#/core/shell/scaffold';

// The page and its carousel, gesture and animation libraries load with the first product opened, not at start.
const ProductScreen = lazy(() => import('./ProductScreen'));

/**
 * The page of one product inside the frame of its configuration. Pushed directly, outside the navigation gate:
 * no interstitial and no screen-view event.
 */
export function productScreenRoute(
  productId: string,
  config: ProductScreenConfig,
  navigator: AppNavigator,
): PageRoute {
  const openProduct = (id: string, next: ProductScreenConfig) =>
    navigator.pushPage(productScreenRoute(id, next, navigator));
  return {
    name: config.route,
    render: () => (
      <ScreenScaffold
        config={config}
        body={
          <Suspense
            fallback={
              <View style={styles.loading}>
                <ActivityIndicator />
              </View>
            }
          >
            <ProductScreen productId={productId} config={config} openProduct={openProduct} />
          </Suspense>
        }
      />
    ),
  };
}

const styles = StyleSheet.create({ loading: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

/** Opens a product result's page on the navigator of the search that found it. */
export function openProductPage(config: ProductScreenConfig, navigator: AppNavigator): void {
  navigator.pushPage(productScreenRoute(config.productId, config, navigator));
}
