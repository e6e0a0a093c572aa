import type { StoreSettings } from '#/core/model';

import { settings } from '../settings';

/**
 * Store settings for the shop at the `storefrontUrl` setting, by default the local Storefront stand-in beside the
 * ping. The shipped configuration has no store; the development configuration reads this shop.
 */
export function localStoreSettings(): StoreSettings {
  const shop = new URL(settings.storefrontUrl);
  return Object.freeze({
    shopDomain: `${shop.host}${shop.pathname}`,
    storefrontAccessToken: settings.storefrontAccessToken,
    enableQueryCache: true,
  });
}
