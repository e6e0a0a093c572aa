/*
 * Runs the store's query hooks end to end over a scripted `fetch`. `storeAnswering` builds a
 * container with its list of answers, the hooks render under that container's provider, and the
 * checks read the hook results together with the number of requests. The query cache belongs to
 * the container, so each test starts with nothing loaded, while hooks rendered with the same
 * wrapper share their results. The request count is what tells a kept or shared value from one
 * that was loaded again.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { StoreSettings } from '#/core/model';

import { StoreContainer, StoreProvider } from './StoreContainer';
import { useProduct, useRecommendedProducts, useRefreshProduct, useReviewsSource } from './storeQueries';
import * as client from '../client/StorefrontRepository';
import { productJson } from '../testing/productJson';

// The real client over a transport that answers as fetch does (a Response per answer); the keyed values and
// the query cache are the app's own.

const settings: StoreSettings = {
  shopDomain: 'shop.example.test/',
  storefrontAccessToken: 'token-2',
  enableQueryCache: false,
};
const productId = 'gid://shopify/Product/301';

/**
 * A Response body can be read only once, so tests pass functions that build a new Response per
 * request instead of one shared object.
 */
function answer(body: unknown): Response {
  return new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } });
}

function storeAnswering(
  answers: (() => Response | Promise<Response>)[],
  storeSettings: StoreSettings | undefined,
) {
  // The mock looks at neither the URL nor the body: answers meet requests by order alone, so a
  // test that loads several ids has to await each load before it starts the next.
  const fetch = jest.fn(async () => {
    // Answers are used up from the front and the last one stays: with two answers, the first
    // request gets the first, the second and any later request get the second.
    const next = answers.length > 1 ? answers.shift()! : answers[0]!;
    return next();
  });
  const store = new StoreContainer(storeSettings, {
    fetch: fetch as typeof globalThis.fetch,
    // Resolves to the module imported at the top of the file, whose exports are the real client.
    loadClient: async () => client,
  });
  // No query provider: the store keeps its own query cache.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider store={store}>{children}</StoreProvider>
  );
  return { fetch, wrapper };
}

const product = (title: string) => () => answer({ data: { product: productJson({ title }) } });

describe('the product value', () => {
  // Both hooks render before the answer arrives, so they have to join one load in flight. After
  // both unmount, the query has no reader left and survives only through its infinite `gcTime`.
  it('is one load shared by every reader of an id, also one that comes after the others left', async () => {
    const { fetch, wrapper } = storeAnswering([product('Harbour mug')], settings);
    const first = renderHook(() => useProduct(productId), { wrapper });
    const second = renderHook(() => useProduct(productId), { wrapper });
    await waitFor(() => expect(first.result.current.data?.title).toBe('Harbour mug'));
    // Identity, not equality: both readers must hold the same object from the cache.
    expect(second.result.current.data).toBe(first.result.current.data);
    first.unmount();
    second.unmount();

    const later = renderHook(() => useProduct(productId), { wrapper });
    // Checked without waiting, because a kept value has to be there on the very first render.
    expect(later.result.current.data?.title).toBe('Harbour mug');
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('keeps a failed load for later readers until a refresh loads it again for every reader', async () => {
    // The promise executor runs at once and puts the real resolver here; the initial function only
    // gives the variable a value before that. Holding back the second answer keeps the reload open
    // long enough to observe it as pending.
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { fetch, wrapper } = storeAnswering(
      [() => answer({ data: { product: null } }), () => released.then(product('Lantern Mug'))],
      settings,
    );
    const page = renderHook(() => ({ value: useProduct(productId), refresh: useRefreshProduct() }), {
      wrapper,
    });
    await waitFor(() => expect(page.result.current.value.status).toBe('error'));
    // The error's string form is itself JSON. The id in its message is a fixed example and not the
    // id that was asked for.
    expect(JSON.parse(String(page.result.current.value.error))).toEqual({
      title: 'The product not found',
      message: 'Example: gid://shopify/Product/7480237326580',
    });
    // A reader that mounts on a failed query sees the error at once and starts no request, which
    // rests on `retryOnMount: false`.
    const other = renderHook(() => useProduct(productId), { wrapper });
    expect(other.result.current.status).toBe('error');
    expect(fetch).toHaveBeenCalledTimes(1);

    // The promise is stored and not awaited here: it settles only after the second answer, which
    // is still held back, so awaiting it before `release()` would hang the test.
    let refreshed: Promise<void> | undefined;
    act(() => {
      refreshed = page.result.current.refresh(productId);
    });
    await waitFor(() => expect(page.result.current.value.status).toBe('pending'));
    expect(other.result.current.status).toBe('pending');
    release();
    await act(() => refreshed!);
    await waitFor(() => expect(page.result.current.value.data?.title).toBe('Lantern Mug'));
    expect(other.result.current.data?.title).toBe('Lantern Mug');
    // One failed load plus one reload: the two readers share the second request as well.
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  // The malformed answer is a successful response to the transport, so the client's cache may hold
  // it. If the refresh did not make the repository forget the product, the reload could read the
  // same answer and fail again with the count still at 1.
  it('asks the network again on a refresh after a malformed answer, with the cache on', async () => {
    const { fetch, wrapper } = storeAnswering(
      [() => answer({ data: { product: productJson({ priceRange: null }) } }), product('Lantern Mug')],
      { ...settings, enableQueryCache: true },
    );
    const page = renderHook(() => ({ value: useProduct(productId), refresh: useRefreshProduct() }), {
      wrapper,
    });
    await waitFor(() => expect(page.result.current.value.status).toBe('error'));
    expect(String(page.result.current.value.error)).toBe('ProductReadError: "priceRange" is missing');

    await act(() => page.result.current.refresh(productId));
    await waitFor(() => expect(page.result.current.value.data?.title).toBe('Lantern Mug'));
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('loads each id on its own', async () => {
    const { fetch, wrapper } = storeAnswering([product('Harbour mug'), product('Tide Calendar')], settings);
    const first = renderHook(() => useProduct('gid://shopify/Product/1'), { wrapper });
    // Waiting here makes sure the first id has taken the first answer before the second id asks.
    await waitFor(() => expect(first.result.current.data?.title).toBe('Harbour mug'));
    const second = renderHook(() => useProduct('gid://shopify/Product/2'), { wrapper });
    await waitFor(() => expect(second.result.current.data?.title).toBe('Tide Calendar'));
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

describe('the store values without store settings', () => {
  // Each of the three query functions first awaits the repository, and that read rejects without
  // settings. The reviews source therefore fails too, although its value comes from the settings
  // and not from a request.
  it('all fail, without a request', async () => {
    const { fetch, wrapper } = storeAnswering([product('never')], undefined);
    const values = renderHook(
      () => [useProduct(productId), useRecommendedProducts(productId), useReviewsSource()] as const,
      { wrapper },
    );
    await waitFor(() => expect(values.result.current.every((value) => value.status === 'error')).toBe(true));
    expect(String(values.result.current[0].error)).toMatch(/no store settings/);
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('the recommendations value', () => {
  it('gives the recommended products of an id', async () => {
    const recommended = [productJson({ title: 'Tide Calendar' }), productJson({ title: 'Postcard Wall' })];
    const { wrapper } = storeAnswering(
      [() => answer({ data: { productRecommendations: recommended } })],
      settings,
    );
    const value = renderHook(() => useRecommendedProducts(productId), { wrapper });
    await waitFor(() => expect(value.result.current.status).toBe('success'));
    expect(value.result.current.data?.map((each) => each.title)).toEqual(['Tide Calendar', 'Postcard Wall']);
  });
});

describe('the reviews source value', () => {
  it.each([
    ['the configured name', { ...settings, reviewsSource: 'Harbour Reviews' }, 'Harbour Reviews'],
    ['"Unknown" when none is configured', settings, 'Unknown'],
  ])('is %s', async (_name, storeSettings, expected) => {
    // The name is read from the settings, so the scripted answer has no part in the result.
    const { wrapper } = storeAnswering([product('unused')], storeSettings);
    const value = renderHook(() => useReviewsSource(), { wrapper });
    await waitFor(() => expect(value.result.current.data).toBe(expected));
  });
});
