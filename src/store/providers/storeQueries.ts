import { type QueryClient, queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';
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

/** Drops the product's result: every reader shows loading again while it loads anew. */
export function refreshProduct(queryClient: QueryClient, productId: string): Promise<void> {
  return queryClient.resetQueries({ queryKey: storeQueryKeys.product(productId), exact: true });
}

export function useProduct(productId: string) {
  return useQuery(productQuery(useStoreContainer(), productId));
}

export function useRecommendedProducts(productId: string) {
  return useQuery(recommendedProductsQuery(useStoreContainer(), productId));
}

export function useReviewsSource() {
  return useQuery(reviewsSourceQuery(useStoreContainer()));
}

export function useRefreshProduct(): (productId: string) => Promise<void> {
  const queryClient = useQueryClient();
  return useCallback((productId: string) => refreshProduct(queryClient, productId), [queryClient]);
}

/** The app run's cart and its current lines and status. */
export function useCart(): { cart: CartNotifier; state: CartState } {
  const { cart } = useStoreContainer();
  return { cart, state: useHolderState(cart) };
}
