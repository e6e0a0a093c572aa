import type { StoreSettings } from '#/core/model';

import { settings } from '../settings';

/**
 * Store settings for the shop at the `storefrontUrl` setting, by default the local Storefront stand-in beside the
 * ping. The shipped configuration has no store; the development configuration reads this shop.
 */
export function localStoreSettings(): StoreSettings {
  return Object.freeze({
    // With the scheme it names: the local stand-in answers over http, a store build's shop over https.
    shopDomain: settings.storefrontUrl,
    storefrontAccessToken: settings.storefrontAccessToken,
    enableQueryCache: true,
  });
}
