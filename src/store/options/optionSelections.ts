import { useCallback, useSyncExternalStore } from 'react';

import { emptySelection, type OptionSelection } from './optionPayload';

type Listener = () => void;

interface Entry {
  selection: OptionSelection;
  readonly listeners: Set<Listener>;
}

/**
 * The option choices of every product, by product id. A product's choices live while some view watches them and
 * are dropped once none does, so all open pages of one product share them and a product opened again later
 * starts with nothing chosen.
 */
export class OptionSelections {
  private readonly entries = new Map<string, Entry>();

  /** Starts watching; the first watcher creates the empty selection. Returns the call that stops watching. */
  watch(productId: string, listener: Listener): () => void {
    const entry = this.entryOf(productId);
    entry.listeners.add(listener);
    return () => {
      entry.listeners.delete(listener);
      // React may unsubscribe and subscribe again within one commit (a changed store function, strict mode);
      // the drop waits until that has settled so such a hand-over keeps the choices.
      void Promise.resolve().then(() => {
        if (entry.listeners.size === 0 && this.entries.get(productId) === entry)
          this.entries.delete(productId);
      });
    };
  }

  read(productId: string): OptionSelection {
    return this.entries.get(productId)?.selection ?? emptySelection;
  }

  /** Replaces the product's choices and tells every watcher. Nothing is kept for a product no view watches. */
  publish(productId: string, selection: OptionSelection): void {
    const entry = this.entries.get(productId);
    if (!entry) return;
    entry.selection = selection;
    for (const listener of [...entry.listeners]) listener();
  }

  private entryOf(productId: string): Entry {
    let entry = this.entries.get(productId);
    if (!entry) {
      entry = { selection: emptySelection, listeners: new Set() };
      this.entries.set(productId, entry);
    }
    return entry;
  }
}

/** The one map of the app run. */
export const optionSelections = new OptionSelections();

/** The product's current choices; the view rebuilds on every publication. */
export function useOptionSelection(
  productId: string,
  store: OptionSelections = optionSelections,
): OptionSelection {
  const subscribe = useCallback((listener: Listener) => store.watch(productId, listener), [store, productId]);
  const snapshot = useCallback(() => store.read(productId), [store, productId]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
