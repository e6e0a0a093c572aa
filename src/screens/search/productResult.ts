import { materialIcon, ProductScreenConfig, SearchType } from '#/core/model';
import type { AppNavigator } from '#/core/shell/appNavigator';

export const productPageRoute = '/shopifyproduct';

/**
 * Pushes the product page of `config` on `navigator`, directly and not through the navigation gate (no
 * interstitial, no screen view). The store provides it; without one a product result cannot open.
 */
export type ProductPageOpener = (config: ProductScreenConfig, navigator: AppNavigator) => void;

/** The configuration of the product page that a product result opens: the product, with nothing else on. */
export function productPageConfigFor(result: ProductScreenConfig): ProductScreenConfig {
  return new ProductScreenConfig({
    route: productPageRoute,
    icon: materialIcon(0xe59c),
    title: result.title,
    productId: result.productId,
    searchType: SearchType.none,
    tags: [],
    appBarActions: [],
    bannerAdKeys: [],
    interstitialAdKeys: [],
    showBanner: false,
    showInterstitial: true,
  });
}
