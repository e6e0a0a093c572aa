/*
 * Drives `CartNotifier` through a repository whose product loads are scripted, so that price,
 * stock and failures can change from one add to the next. Each test builds its own cart with
 * `cartLoading`, adds units, then checks the lines, the status and how often listeners were told.
 * No state passes between tests.
 */
import { CartNotifier } from './CartNotifier';
import { productError } from '../client/storeErrors';
import type { StorefrontRepository } from '../client/StorefrontRepository';
import type { StorefrontRepositoryProvider } from '../client/storefrontRepositoryProvider';
import { productFromJson } from '../models';
import { failureText } from '../testing/failure';
import { edgesOf, productJson, variantJson } from '../testing/productJson';

const productId = 'gid://shopify/Product/301';
const mugId = 'gid://shopify/ProductVariant/201';
const printId = 'gid://shopify/ProductVariant/202';

/**
 * Variants go through the real JSON parsing, which is why an amount given as the text `19.5` is
 * expected as the number 19.5 in a cart line.
 */
function productWith(variants: Record<string, unknown>[]) {
  return productFromJson(productJson({ variants: edgesOf(variants.map(variantJson), 'ProductVariant') }));
}

/** A repository whose every product load gives the next of `loads` (the last one again once they run out). */
function cartLoading(...loads: (() => Promise<ReturnType<typeof productWith>>)[]) {
  // A mismatch in this `expect` rejects the load, so it shows up as a failed add wrapped in the
  // cart's own exception.
  const productsByIds = jest.fn(async (ids: readonly string[]) => {
    expect(ids).toEqual([productId]);
    // The last load is never shifted out, so a test with a single load can add as often as it
    // likes.
    const load = loads.length > 1 ? loads.shift()! : loads[0]!;
    return [await load()];
  });
  // The cast lets one method stand for the whole repository; the cart calls no other.
  const repository = { productsByIds } as unknown as StorefrontRepository;
  const provider: StorefrontRepositoryProvider = { settings: undefined, read: async () => repository };
  const cart = new CartNotifier(provider);
  const notified = jest.fn();
  cart.subscribe(notified);
  return { cart, notified, productsByIds };
}

/**
 * Returns a load, not a product, so every add parses a fresh one. The print comes first in the
 * list, so adding the mug also proves that other variants are skipped.
 */
const stock =
  (quantityAvailable: number | null, amount = '19.5', id = mugId) =>
  async () =>
    productWith([
      { id: printId, quantityAvailable: 40, priceV2: { amount: '45.0', currencyCode: 'EUR' } },
      { id, quantityAvailable, priceV2: { amount, currencyCode: 'EUR' } },
    ]);

describe('addToCart', () => {
  it('makes a line of one unit on the first add, turns the status to success and notifies once', async () => {
    const { cart, notified } = cartLoading(stock(3));
    await cart.addToCart(productId, mugId);
    expect(cart.lines).toEqual([{ quantity: 1, variantId: mugId, price: 19.5, quantityAvailable: 3 }]);
    expect(cart.status).toBe('success');
    // A first add finds no line at the start, so it skips the early notification and emits only
    // once the load is done.
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('raises the quantity on later adds, keeping the first price and taking the new available quantity', async () => {
    // The second add reads 5 available at 21.0 and the third 5 at 22.0; the line takes the 5 but
    // stays at 19.5.
    const { cart } = cartLoading(stock(3), stock(5, '21.0'), stock(5, '22.0'));
    await cart.addToCart(productId, mugId);
    await cart.addToCart(productId, mugId);
    await cart.addToCart(productId, mugId);
    expect(cart.lines).toEqual([{ quantity: 3, variantId: mugId, price: 19.5, quantityAvailable: 5 }]);
  });

  it('keeps lines in the order their variants were first added', async () => {
    const { cart } = cartLoading(stock(3));
    await cart.addToCart(productId, printId);
    await cart.addToCart(productId, mugId);
    await cart.addToCart(productId, printId);
    expect(cart.lines.map((line) => [line.variantId, line.quantity])).toEqual([
      [printId, 2],
      [mugId, 1],
    ]);
  });

  // In the first row the stock drops from 3 to 1 between adds, so 1 + 1 exceeds 1. A missing
  // quantity counts as 0, so it gives the same message as an empty stock.
  it.each([
    [
      'a second unit beyond the one available',
      [stock(3), stock(1)],
      2,
      'The desired quantity 2 is not available. Max is 1',
    ],
    [
      'a first unit of a variant without a quantity',
      [stock(null)],
      1,
      'The desired quantity 1 is not available. Max is 0',
    ],
    [
      'a first unit of a variant out of stock',
      [stock(0)],
      1,
      'The desired quantity 1 is not available. Max is 0',
    ],
  ])(
    'fails %s with the quantity message and leaves the cart as it was',
    async (_name, loads, adds, message) => {
      const { cart } = cartLoading(...loads);
      // Starts at 1 so that it makes all adds but the last: one when `adds` is 2, none when it is
      // 1.
      for (let i = 1; i < adds; i += 1) await cart.addToCart(productId, mugId);
      const before = cart.state;
      // Subscribed after the successful adds, so it counts the failing one alone.
      const notified = jest.fn();
      cart.subscribe(notified);

      // The prefix appears twice because the quantity exception is thrown inside the `try` and its
      // text, prefix included, becomes the message of the exception that wraps it.
      expect(await failureText(cart.addToCart(productId, mugId))).toBe(`Exception: Exception: ${message}`);
      expect(cart.lines).toEqual(before.lines);
      expect(cart.status).toBe(before.status);
      // Only the early notification of an add to an existing line.
      expect(notified).toHaveBeenCalledTimes(adds > 1 ? 1 : 0);
    },
  );

  it('completes an add whose variant the product lacks, notifying once and changing nothing', async () => {
    const { cart, notified } = cartLoading(stock(3));
    await cart.addToCart(productId, 'gid://shopify/ProductVariant/999');
    expect(cart.lines).toEqual([]);
    expect(cart.status).toBe('none');
    // Listeners hear of the add although no variant matched: the closing emit runs whether or not
    // the loop changed anything.
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('fails with the failed load after "Exception: " and leaves the cart as it was', async () => {
    const loadFailure = productError('The product not found', 'Example: gid://shopify/Product/7480237326580');
    const { cart } = cartLoading(stock(3), () => Promise.reject(loadFailure));
    await cart.addToCart(productId, mugId);
    // One prefix only, since the load failure's own text is the bare JSON.
    expect(await failureText(cart.addToCart(productId, mugId))).toBe(
      'Exception: {"title":"The product not found","message":"Example: gid://shopify/Product/7480237326580"}',
    );
    expect(cart.lines).toEqual([{ quantity: 1, variantId: mugId, price: 19.5, quantityAvailable: 3 }]);
  });

  it('puts two overlapping first adds of one variant into one line', async () => {
    // The promise callback runs at once and replaces this placeholder, which is there so that the
    // variable is assigned before use.
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { cart } = cartLoading(() => released.then(stock(4)));
    // Both adds start while the cart is empty and wait on the same promise, so neither finds a
    // line beforehand. Whichever resumes second looks again after its load, finds the line of the
    // first and raises it from 1 to 2, within the 4 available.
    const adds = [cart.addToCart(productId, mugId), cart.addToCart(productId, mugId)];
    release();
    await Promise.all(adds);
    expect(cart.lines).toEqual([{ quantity: 2, variantId: mugId, price: 19.5, quantityAvailable: 4 }]);
  });
});
