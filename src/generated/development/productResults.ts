import { materialIcon, ProductScreenConfig, SearchType } from '#/core/model';

/** A product of the local Storefront's catalogue (tools/demo/storeCatalogue.mjs) as search finds it. */
function productResult(key: string, productId: string, title: string, description: string, tag: string) {
  return new ProductScreenConfig({
    // Only the row's key: the page a product result opens has a route of its own.
    route: `/shopifyproduct_${key}`,
    icon: materialIcon(0xe59c),
    title,
    description,
    productId,
    searchType: SearchType.none,
    tags: ['store', tag],
    appBarActions: [],
    bannerAdKeys: [],
    interstitialAdKeys: [],
    showBanner: false,
    showInterstitial: false,
  });
}

/**
 * The products that search finds in the development configuration, beside its screens: "store" finds them all,
 * the second tag one each.
 */
export const developmentProductResults: readonly ProductScreenConfig[] = Object.freeze([
  productResult(
    'lantern-mug',
    'gid://shopify/Product/8100000000001',
    'Lantern Mug',
    'A stoneware mug glazed in the colours of the harbour at dusk.',
    'mug',
  ),
  productResult(
    'harbour-print',
    'gid://shopify/Product/8100000000002',
    'Harbour at Low Tide',
    'A signed giclée print of the old harbour, 30 × 40 cm.',
    'print',
  ),
  productResult(
    'tide-calendar',
    'gid://shopify/Product/8100000000003',
    'Tide Calendar',
    'Twelve months of high and low water, with a photograph for each.',
    'calendar',
  ),
  productResult(
    'postcard-wall',
    'gid://shopify/Product/8100000000004',
    'Postcard Wall',
    'Fifty-six postcards of the town, old and new.',
    'postcards',
  ),
]);
