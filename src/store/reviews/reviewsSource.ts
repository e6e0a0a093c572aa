import type { ProductReview, ReviewsPageLoader } from './productReviewsNotifier';

/**
 * The reviews services a store can name. The one kind the app speaks is a JSON reviews service named by its
 * http(s) address: GET <address>?product=<product id>&page=<from 1> answers {"reviews": [{"author", "rating",
 * "title", "body"}, …]}, an empty list past the last page. A name of any other form names no service the app
 * knows, so its reviews fail to load.
 */
export function reviewsLoaderFor(
  source: string,
  send: typeof fetch = (...args) => fetch(...args),
): ReviewsPageLoader {
  const address = serviceAddress(source);
  return async (productId, page) => {
    if (address === undefined) throw new Error(`No reviews service is named ${source}`);
    const url = new URL(address);
    url.searchParams.set('product', productId);
    url.searchParams.set('page', String(page));
    const response = await send(url.href, { headers: { accept: 'application/json' } });
    if (!response.ok) throw new Error(`The reviews service answered ${response.status}`);
    return reviewsFromAnswer(await response.json());
  };
}

function serviceAddress(source: string): string | undefined {
  try {
    const url = new URL(source);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** The answer's reviews; an answer of another shape fails as a whole rather than showing part of it. */
export function reviewsFromAnswer(answer: unknown): readonly ProductReview[] {
  const reviews = (answer as { reviews?: unknown } | null)?.reviews;
  if (!Array.isArray(reviews)) throw new Error('The reviews answer holds no list of reviews');
  return reviews.map((entry: unknown, index) => {
    const { author, rating, title, body } = (entry ?? {}) as Record<string, unknown>;
    if (
      typeof author !== 'string' ||
      typeof rating !== 'number' ||
      typeof title !== 'string' ||
      typeof body !== 'string'
    ) {
      throw new Error(`Review ${index} of the answer is not a review`);
    }
    return Object.freeze({ author, rating, title, body });
  });
}
