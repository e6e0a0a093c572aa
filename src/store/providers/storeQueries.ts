import { QueryClient, queryOptions, useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useHolderState } from '#/core/stateHolder';

import type { CartNotifier, CartState } from '../cart/CartNotifier';
import type { Product } from '../models';
import { type StoreContainer, useStoreContainer } from './StoreContainer';

export const storeQueryKeys = {
  product: (productId: string) => ['store', 'product', productId] as const,
  recommendedProducts: (productId: string) => ['store', 'recommendedProducts', productId] as const,
  reviewsSource: ['store', 'reviewsSource'] as const,
};

// A store value loads once when first read and stays for the app run, shared by every reader; only a refresh
// loads it again. Nothing is retried by itself, also not after an error when a new reader comes.
const keptForTheAppRun = {
  staleTime: Infinity,
  gcTime: Infinity,
  retry: false,
  retryOnMount: false,
  refetchOnMount: false,
  refetchOnWindowFocus: false,
  refetchOnReconnect: false,
} as const;

export const reviewsSourceNone = 'Unknown';

const queryClients = new WeakMap<StoreContainer, QueryClient>();

/**
 * The store's query cache: one per store container, so one for the app run, made when a store value is first
 * read. It lives here rather than in a provider at the root so that the query library loads with the store's
 * screens, not with the app.
 */
export function storeQueryClient(store: StoreContainer): QueryClient {
  let client = queryClients.get(store);
  if (client === undefined) {
    client = new QueryClient();
    // Mounted as a root provider would mount it, and kept for the app run: it follows the network state.
    client.mount();
    queryClients.set(store, client);
  }
  return client;
}

export function productQuery(store: StoreContainer, productId: string) {
  return queryOptions({
    queryKey: storeQueryKeys.product(productId),
    queryFn: async (): Promise<Product> => {
      const repository = await store.storefrontRepositoryProvider.read();
      const [product] = await repository.productsByIds([productId]);
      if (product === undefined) throw new Error(`No product came back for ${productId}`);
      return product;
    },
    ...keptForTheAppRun,
  });
}

export function recommendedProductsQuery(store: StoreContainer, productId: string) {
  return queryOptions({
    queryKey: storeQueryKeys.recommendedProducts(productId),
    queryFn: async (): Promise<readonly Product[]> =>
      (await store.storefrontRepositoryProvider.read()).loadProductRecommendations(productId),
    ...keptForTheAppRun,
  });
}

/** The configured reviews service's name, "Unknown" when there is none; fails when the store cannot be built. */
export function reviewsSourceQuery(store: StoreContainer) {
  return queryOptions({
    queryKey: storeQueryKeys.reviewsSource,
    queryFn: async (): Promise<string> => {
      await store.storefrontRepositoryProvider.read();
      return store.storefrontRepositoryProvider.settings?.reviewsSource ?? reviewsSourceNone;
    },
    ...keptForTheAppRun,
  });
}

/**
 * Drops the product's result: every reader shows loading again while it loads anew. The load asks the network,
 * since the answer that failed may sit in the client's cache and would fail the same way again.
 */
export async function refreshProduct(store: StoreContainer, productId: string): Promise<void> {
  // A repository that cannot be built fails the load itself, which shows that failure.
  const repository = await store.storefrontRepositoryProvider.read().catch(() => undefined);
  repository?.forgetProduct(productId);
  return storeQueryClient(store).resetQueries({ queryKey: storeQueryKeys.product(productId), exact: true });
}

export function useProduct(productId: string) {
  const store = useStoreContainer();
  return useQuery(productQuery(store, productId), storeQueryClient(store));
}

export function useRecommendedProducts(productId: string) {
  const store = useStoreContainer();
  return useQuery(recommendedProductsQuery(store, productId), storeQueryClient(store));
}

export function useReviewsSource() {
  const store = useStoreContainer();
  return useQuery(reviewsSourceQuery(store), storeQueryClient(store));
}

export function useRefreshProduct(): (productId: string) => Promise<void> {
  const store = useStoreContainer();
  return useCallback((productId: string) => refreshProduct(store, productId), [store]);
}

/** The app run's cart and its current lines and status. */
export function useCart(): { cart: CartNotifier; state: CartState } {
  const { cart } = useStoreContainer();
  return { cart, state: useHolderState(cart) };
}
