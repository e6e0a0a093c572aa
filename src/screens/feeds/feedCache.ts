import { appLog } from '#/core/diagnostics/appLog';
import { type ByteBox, openByteBox } from '#/platform/byteStore';

import type { FeedItem } from './feedItem';
import { decodeFeedItems, encodeFeedItems } from './feedItemAdapter';

export const feedCacheBoxName = 'rss_cache';

/** The box of cached feeds, one entry per feed address; values are read from storage when asked for. */
export class FeedCacheBox {
  constructor(private readonly bytes: ByteBox) {}

  async get(key: string): Promise<FeedItem[] | undefined> {
    const stored = await this.bytes.read(key);
    return stored === undefined ? undefined : decodeFeedItems(stored);
  }

  put(key: string, items: readonly FeedItem[]): Promise<void> {
    return this.bytes.write(key, encodeFeedItems(items));
  }
}

let open: Promise<FeedCacheBox> | undefined;

/** The one cache box of the run; a failed opening is tried again by the next caller. */
export function openCacheBox(): Promise<FeedCacheBox> {
  open ??= openByteBox(feedCacheBoxName).then(
    (bytes) => new FeedCacheBox(bytes),
    (error: unknown) => {
      open = undefined;
      throw error;
    },
  );
  return open;
}

/** Tests start every case with the box closed. */
export function closeCacheBoxForTests(): void {
  open = undefined;
}

/** Starts the write and gives the items back at once; a failed write keeps the previous entry and is logged. */
export async function storeFeed(key: string, items: FeedItem[]): Promise<FeedItem[]> {
  const box = await openCacheBox();
  box.put(key, items).catch((error: unknown) => {
    appLog(`Feed cache write failed: ${error instanceof Error ? error.message : String(error)}`);
  });
  return items;
}

export async function loadCachedFeed(key: string): Promise<FeedItem[]> {
  const box = await openCacheBox();
  return (await box.get(key)) ?? [];
}
