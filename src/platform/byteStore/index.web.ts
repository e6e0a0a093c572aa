import { createStore, get, set, type UseStore } from 'idb-keyval';

import type { ByteBox, OpenByteBox } from './types';

// IndexedDB keeps bytes as bytes and has room for many feeds, where localStorage holds 5 MB of text in all.

function asBytes(value: unknown): Uint8Array | undefined {
  if (value === undefined) return undefined;
  if (value instanceof Uint8Array) return value;
  if (value instanceof ArrayBuffer) return new Uint8Array(value);
  throw new Error('A stored value is not bytes');
}

class IndexedDbBox implements ByteBox {
  constructor(private readonly store: UseStore) {}

  async read(key: string): Promise<Uint8Array | undefined> {
    return asBytes(await get(key, this.store));
  }

  write(key: string, bytes: Uint8Array): Promise<void> {
    return set(key, bytes, this.store);
  }
}

export const openByteBox: OpenByteBox = async (name) => {
  if (typeof indexedDB === 'undefined') throw new Error('This browser keeps no IndexedDB storage');
  const store = createStore(`zelvano-${name}`, 'entries');
  // The database opens on first use: open it now, so a browser that refuses storage fails the opening.
  await store('readonly', () => undefined);
  return new IndexedDbBox(store);
};

export type * from './types';
