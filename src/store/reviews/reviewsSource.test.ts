/*
 * Checks the loader built from a reviews source's name: the request it sends, the answers it
 * refuses and the names it does not know. The transport is passed in as the second argument, so
 * the global fetch stays untouched.
 */
import { reviewsLoaderFor } from './reviewsSource';

// Only the transport is ours: it answers as fetch does, a Response for every answer that came back.
function answering(status: number, body: unknown) {
  // Builds a new Response for each call, since a response body can be read only once.
  return jest.fn(async (_url: string) => new Response(JSON.stringify(body), { status }));
}

const review = { author: 'Ines Halloran', rating: 5, title: 'Holds the heat', body: 'Warm all morning.' };

describe('a reviews service named by its address', () => {
  it('asks for the product and page as query parameters, encoded, and reads the reviews', async () => {
    const send = answering(200, { reviews: [review] });
    const load = reviewsLoaderFor('http://127.0.0.1:8787/reviews/', send as unknown as typeof fetch);
    // The id carries its own "&page=9". Unencoded, it would cut the product short and add a second
    // page parameter, which the `getAll` check below would reveal.
    await expect(load('gid://shopify/Product/1&page=9', 2)).resolves.toEqual([review]);
    const asked = new URL(send.mock.calls[0]![0]);
    expect(asked.origin + asked.pathname).toBe('http://127.0.0.1:8787/reviews/');
    expect(asked.searchParams.get('product')).toBe('gid://shopify/Product/1&page=9');
    expect(asked.searchParams.getAll('page')).toEqual(['2']);
  });

  // The first case has a valid body and fails on its status alone. The others answer 200 and fail
  // on their shape; the null entry is read as an empty object, so it fails the field checks.
  it.each<[string, number, unknown]>([
    ['a failed answer', 503, { reviews: [] }],
    ['an answer without a list', 200, { items: [review] }],
    ['a review without its rating', 200, { reviews: [{ ...review, rating: '5' }] }],
    ['a review that is no object', 200, { reviews: [null] }],
  ])('fails on %s', async (_case, status, body) => {
    const load = reviewsLoaderFor(
      'https://reviews.example.test/',
      answering(status, body) as unknown as typeof fetch,
    );
    await expect(load('gid://shopify/Product/1', 1)).rejects.toThrow();
  });

  // 'Judge' does not parse as a URL, while the other two parse but are neither http nor https.
  it.each(['Judge', 'file:///etc/reviews', 'javascript:alert(1)'])(
    'knows no service named %p and asks nobody',
    async (source) => {
      const send = answering(200, { reviews: [review] });
      // Building the loader does not throw for an unknown name; the error comes as a rejection
      // when a page is asked for.
      await expect(
        reviewsLoaderFor(source, send as unknown as typeof fetch)('gid://shopify/Product/1', 1),
      ).rejects.toThrow(`No reviews service is named ${source}`);
      expect(send).not.toHaveBeenCalled();
    },
  );
});
