import { useSyncExternalStore } from 'react';

export type StateLoadingProductsReviews = 'none' | 'loading' | 'onGoing' | 'fail';

export function reviewsStateText(state: StateLoadingProductsReviews): string {
  return `StateLoadingProductsReviews.${state}`;
}

export interface ProductReview {
  readonly author: string;
  readonly rating: number;
  readonly title: string;
  readonly body: string;
}

/** Asks the configured reviews source for one page (from 1) of a product's reviews. */
export type ReviewsPageLoader = (productId: string, page: number) => Promise<readonly ProductReview[]>;

type Listener = () => void;

export interface ReviewsSnapshot {
  readonly state: StateLoadingProductsReviews;
  readonly reviews: readonly ProductReview[] | undefined;
}

/**
 * A product's reviews: created on first use, shared by every reviews section of the product for the rest of the
 * run, so a later page shows them as they were left until refreshed.
 */
export class ProductReviewsNotifier {
  private snapshot: ReviewsSnapshot = { state: 'loading', reviews: undefined };
  private page = 1;
  private readonly listeners = new Set<Listener>();

  constructor(
    readonly productId: string,
    private readonly loader: ReviewsPageLoader,
  ) {
    void this.loadPage();
  }

  get state(): StateLoadingProductsReviews {
    return this.snapshot.state;
  }

  get reviews(): readonly ProductReview[] | undefined {
    return this.snapshot.reviews;
  }

  async loadPage(): Promise<void> {
    const page = this.page;
    this.set({ ...this.snapshot, state: page === 1 ? 'loading' : 'onGoing' });
    let reviews = this.snapshot.reviews;
    let state: StateLoadingProductsReviews;
    try {
      const loaded = await this.loader(this.productId, page);
      reviews = page === 1 ? loaded : [...(reviews ?? []), ...loaded];
      state = reviews.length === 0 ? 'none' : 'onGoing';
    } catch {
      state = 'fail';
    }
    this.set({ state, reviews });
  }

  async refreshReviews(): Promise<void> {
    this.page = 1;
    // The state changes without a notification of its own: loadPage tells the listeners.
    this.snapshot = { ...this.snapshot, state: 'loading' };
    await this.loadPage();
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): ReviewsSnapshot => this.snapshot;

  private set(next: ReviewsSnapshot): void {
    this.snapshot = next;
    for (const listener of [...this.listeners]) listener();
  }
}

const notifiers = new Map<string, ProductReviewsNotifier>();

/** The product's one notifier, made with the loader of the first section that asks. */
export function productReviewsNotifier(productId: string, loader: ReviewsPageLoader): ProductReviewsNotifier {
  let notifier = notifiers.get(productId);
  if (!notifier) {
    notifier = new ProductReviewsNotifier(productId, loader);
    notifiers.set(productId, notifier);
  }
  return notifier;
}

export function useReviews(notifier: ProductReviewsNotifier): ReviewsSnapshot {
  return useSyncExternalStore(notifier.subscribe, notifier.getSnapshot, notifier.getSnapshot);
}
