import { StateHolder } from '#/core/stateHolder';

import { StoreException } from '../client/storeErrors';
import type { StorefrontRepositoryProvider } from '../client/storefrontRepositoryProvider';

export type StateButtonCheckout = 'none' | 'success';

export interface CartLine {
  /** 1 when the line is made, one more with each later add. */
  readonly quantity: number;
  readonly variantId: string;
  /** The variant's price when the line was made; later adds keep it. */
  readonly price: number;
  /** As the latest add of this variant read it; none counts as 0. */
  readonly quantityAvailable: number;
}

export interface CartState {
  /** In the order the variants were first added, one line per variant. */
  readonly lines: readonly CartLine[];
  /** `success` from the first add that leaves the cart non-empty on. */
  readonly status: StateButtonCheckout;
}

function quantityNotAvailable(desired: number, max: number): StoreException {
  return new StoreException(`The desired quantity ${desired} is not available. Max is ${max}`);
}

/**
 * The in-memory cart of the app run. Every notification is a new state, also when nothing changed, since
 * the product page listens for each add; lines and quantities only grow.
 */
export class CartNotifier extends StateHolder<CartState> {
  constructor(private readonly repository: StorefrontRepositoryProvider) {
    super({ lines: [], status: 'none' });
  }

  get lines(): readonly CartLine[] {
    return this.state.lines;
  }

  get status(): StateButtonCheckout {
    return this.state.status;
  }

  /**
   * Loads the product again and adds one unit of the variant when its available quantity allows it. Fails with
   * an exception whose message is the load's failure or the quantity message; the cart is then unchanged.
   */
  async addToCart(productId: string, variantId: string): Promise<void> {
    try {
      const found = this.lines.findIndex((line) => line.variantId === variantId);
      if (found >= 0) this.notify();
      const [product] = await (await this.repository.read()).productsByIds([productId]);
      let { lines, status } = this.state;
      // Adds may overlap while the product loads: one that finds the line another has made meanwhile adds to it.
      const position = found >= 0 ? found : lines.findIndex((line) => line.variantId === variantId);
      for (const variant of product?.variants ?? []) {
        if (variant.id !== variantId) continue;
        const max = variant.quantityAvailable ?? 0;
        const line = lines[position];
        if (line === undefined) {
          if (max < 1) throw quantityNotAvailable(1, max);
          lines = [
            ...lines,
            { quantity: 1, variantId, price: variant.priceV2.amount, quantityAvailable: max },
          ];
        } else {
          if (line.quantity + 1 > max) throw quantityNotAvailable(line.quantity + 1, max);
          lines = lines.map((each, i) =>
            i === position ? { ...line, quantity: line.quantity + 1, quantityAvailable: max } : each,
          );
        }
        if (status === 'none' && lines.length > 0) status = 'success';
      }
      this.emit({ lines, status });
    } catch (failure) {
      throw new StoreException(String(failure), failure);
    }
  }

  private notify(): void {
    this.emit({ ...this.state });
  }
}
