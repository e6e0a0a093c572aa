import type { UseQueryResult } from '@tanstack/react-query';

import { runDetached } from '#/core/diagnostics/uncaughtErrors';
import type { CartNotifier } from '#/store/cart/CartNotifier';
import type { Product } from '#/store/models';
import { useStoreContainer } from '#/store/providers/StoreContainer';
import {
  useProduct,
  useRecommendedProducts as useRecommendedProductsQuery,
  useRefreshProduct,
  useReviewsSource as useReviewsSourceQuery,
} from '#/store/providers/storeQueries';

/** One keyed async value as the page shows it. */
export type AsyncEntry<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'error'; readonly error: unknown }
  | { readonly status: 'data'; readonly data: T };

export interface ProductEntry {
  readonly state: AsyncEntry<Product>;
  readonly retry: () => void;
}

/** A failure's usual text form: a product load's is its JSON, a store exception's "Exception: " and its message. */
export function errorText(error: unknown): string {
  return String(error);
}

function entryOf<T>(query: UseQueryResult<T>): AsyncEntry<T> {
  if (query.status === 'error') return { status: 'error', error: query.error };
  if (query.status === 'success') return { status: 'data', data: query.data };
  return { status: 'loading' };
}

/** The product's keyed value; "Try again" drops its result and loads it anew, as often as pressed. */
export function useProductEntry(productId: string): ProductEntry {
  const refresh = useRefreshProduct();
  return {
    state: entryOf(useProduct(productId)),
    retry: () => runDetached(() => refresh(productId)),
  };
}

export function useRecommendedProducts(productId: string): AsyncEntry<readonly Product[]> {
  return entryOf(useRecommendedProductsQuery(productId));
}

/** The app run's one cart. */
export function useCart(): CartNotifier {
  return useStoreContainer().cart;
}

/**
 * The configured reviews source's name, "Unknown" when there is none; undefined until it is known, which is at
 * once once the product has loaded, since both wait for the same repository.
 */
export function useReviewsSource(): string | undefined {
  return useReviewsSourceQuery().data;
}
