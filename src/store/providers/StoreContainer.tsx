import { createContext, type ReactNode, useContext } from 'react';

import type { StoreSettings } from '#/core/model';

import { CartNotifier } from '../cart/CartNotifier';
import {
  createStorefrontRepositoryProvider,
  type StorefrontClientLoading,
  type StorefrontRepositoryProvider,
} from '../client/storefrontRepositoryProvider';

/**
 * The store's app-wide values that are no keyed query: the repository and the cart, each made on first read
 * and kept for the app run. The keyed values (products, recommendations) are query entries beside it.
 */
export class StoreContainer {
  readonly storefrontRepositoryProvider: StorefrontRepositoryProvider;
  private cartNotifier: CartNotifier | undefined;

  constructor(settings: StoreSettings | undefined, loading?: StorefrontClientLoading) {
    this.storefrontRepositoryProvider = createStorefrontRepositoryProvider(settings, loading);
  }

  get cart(): CartNotifier {
    this.cartNotifier ??= new CartNotifier(this.storefrontRepositoryProvider);
    return this.cartNotifier;
  }
}

const StoreContext = createContext<StoreContainer | null>(null);

export function StoreProvider({ store, children }: { store: StoreContainer; children: ReactNode }) {
  return <StoreContext.Provider value={store}>{children}</StoreContext.Provider>;
}

export function useStoreContainer(): StoreContainer {
  const store = useContext(StoreContext);
  if (store === null) throw new Error('useStoreContainer needs a StoreProvider above it');
  return store;
}
