import type { Product } from '#/store/models';
import type { ReviewsPageLoader } from '#/store/reviews/productReviewsNotifier';

/** One keyed async value as the page shows it. */
export type AsyncEntry<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'error'; readonly error: unknown }
  | { readonly status: 'data'; readonly data: T };

export interface ProductEntry {
  readonly state: AsyncEntry<Product>;
  readonly retry: () => void;
}

export interface CartBinding {
  addToCart(productId: string, variantId: string): Promise<void>;
  /** The cart's status now ("StateButtonCheckout" none or success). */
  status(): 'none' | 'success';
}

/** Reads a failure's text the way the page decodes it: its message for errors, the value itself for texts. */
export function errorText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message;
  return String(error);
}

// The page reads the store's keyed values through these hooks; they stand on the store's providers, which
// answer every read with the same failure until the store is configured.
const notConnected: AsyncEntry<never> = {
  status: 'error',
  error: new Error('The store is not configured'),
};

export function useProductEntry(_productId: string): ProductEntry {
  return { state: notConnected, retry: () => {} };
}

export function useRecommendedProducts(_productId: string): AsyncEntry<readonly Product[]> {
  return notConnected;
}

export function useCart(): CartBinding {
  return {
    status: () => 'none',
    addToCart: () => Promise.reject(new Error('The store is not configured')),
  };
}

export function useReviewsSource(): string {
  return 'Unknown';
}

export function useReviewsLoader(): ReviewsPageLoader {
  return () => Promise.reject(new Error('The store is not configured'));
}
