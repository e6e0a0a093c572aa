// The store's public face. Nothing here loads the GraphQL client: the repository module is imported on first use.
export { type CartLine, CartNotifier, type CartState, type StateButtonCheckout } from './cart/CartNotifier';
export { ProductLoadError, StoreException } from './client/storeErrors';
export type { StorefrontRepository, StorefrontTransport } from './client/StorefrontRepository';
export {
  createStorefrontRepositoryProvider,
  type StorefrontClientLoading,
  type StorefrontRepositoryProvider,
} from './client/storefrontRepositoryProvider';
export * from './models';
export { StoreContainer, StoreProvider, useStoreContainer } from './providers/StoreContainer';
export * from './providers/storeQueries';
