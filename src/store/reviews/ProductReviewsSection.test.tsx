/*
 * Runs the reviews section with its real notifier and loader, replacing only the global fetch.
 * Answers are held back until a test releases them, so the loading state can be checked before the
 * result. Notifiers live in a module-wide map that outlasts a test, so each test that loads
 * reviews uses a product id of its own; a repeated id would show an earlier test's reviews.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '#/core/shell/scaffold';
import { generatedAppTheme } from '#/generated/themes';

import { ProductReviewsSection } from './ProductReviewsSection';

/**
 * Must be an http(s) address, or the loader refuses it before it reaches fetch. Nothing has to
 * listen there, since fetch is mocked.
 */
const source = 'http://127.0.0.1:8787/reviews/';
const review = { author: 'Tomas Reyne', rating: 4, title: 'Lovely glaze', body: 'Deeper blue than shown.' };

/** The reviews service's answers in turn, held until `release` is called, as a slow network would. */
function serviceAnswering(...bodies: unknown[]) {
  // One entry for each request still waiting, oldest first.
  const pending: (() => void)[] = [];
  const fetch = jest.spyOn(globalThis, 'fetch').mockImplementation(
    () =>
      new Promise<Response>((resolve) => {
        // The last body is never removed, so it answers all further requests: with two bodies, the
        // first request gets the first and every later one the second.
        const body = bodies.length > 1 ? bodies.shift() : bodies[0];
        pending.push(() => resolve(new Response(JSON.stringify(body), { status: 200 })));
      }),
  );
  // Resolves the oldest waiting request inside act, so that parsing, the notifier's update and the
  // new render are done before the test goes on. It does nothing when none waits.
  const release = () => act(async () => pending.shift()?.());
  return { fetch, release };
}

function showSection(productId: string, reviewsSource: string | undefined) {
  return render(
    <ThemeProvider theme={generatedAppTheme()}>
      <ProductReviewsSection productId={productId} reviewsSource={reviewsSource} />
    </ThemeProvider>,
  );
}

afterEach(() => jest.restoreAllMocks());

describe('the reviews section', () => {
  it.each([['Unknown'], [undefined]])('takes no space and asks nobody with the source %p', (name) => {
    // A valid answer stands ready, so an empty tree comes from the source and not from a lack of
    // reviews.
    const { fetch } = serviceAnswering({ reviews: [review] });
    showSection('gid://shopify/Product/hidden', name);
    expect(screen.toJSON()).toBeNull();
    expect(fetch).not.toHaveBeenCalled();
  });

  it('shows the indicator while the first page loads, then "No product reviews"', async () => {
    const { release } = serviceAnswering({ reviews: [] });
    showSection('gid://shopify/Product/unreviewed', source);
    expect(screen.getByTestId('reviews-loading')).toBeTruthy();
    await release();
    expect(screen.getByText('No product reviews')).toBeTruthy();
  });

  it('says so when the reviews fail to load', async () => {
    // An answer without a `reviews` list makes the loader throw, which the notifier turns into its
    // 'fail' state.
    const { release } = serviceAnswering({ nothing: true });
    showSection('gid://shopify/Product/broken', source);
    await release();
    expect(screen.getByText('There was an error while trying to load product reviews')).toBeTruthy();
  });

  it('lists the reviews under their count; refresh shows the indicator until they are back', async () => {
    const { fetch, release } = serviceAnswering({ reviews: [review] }, { reviews: [review, review] });
    showSection('gid://shopify/Product/reviewed', source);
    await release();
    expect(screen.getByText('Reviews (1)')).toBeTruthy();
    expect(screen.getByText('Deeper blue than shown.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Refresh reviews' }));
    expect(screen.getByTestId('reviews-loading')).toBeTruthy();
    await release();
    // A refresh starts again at page 1, so the second answer replaces the first: 2 reviews, not 1
    // + 2 = 3.
    expect(screen.getByText('Reviews (2)')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('shows a later section of the product the reviews as they were left, without a new load', async () => {
    const { fetch, release } = serviceAnswering({ reviews: [review] });
    // The section is gone before the answer arrives. The notifier finishes the load without
    // listeners, and the next section finds the result on its first render.
    showSection('gid://shopify/Product/kept', source).unmount();
    await release();
    showSection('gid://shopify/Product/kept', source);
    expect(screen.getByText('Reviews (1)')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});
