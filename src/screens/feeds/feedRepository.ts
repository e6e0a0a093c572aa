import type { RssScreenConfig } from '#/core/model';
import { type HttpGet, httpGet, SocketError, TimeoutError } from '#/platform/http';

import { parseAtomItems } from './atomItems';
import { loadCachedFeed, storeFeed } from './feedCache';
import type { FeedItem } from './feedItem';
import { feedCacheKey } from './feedItemAdapter';
import { parseRssItems } from './rssItems';

/** Long enough for a slow mobile network, short enough that a dead one ends on the cache, not a spinner. */
export const feedTimeoutMs = 15_000;

/** Whether the error says that no answer could be had at all (offline, unknown host, no answer in time). */
export function isNetworkFailure(error: unknown): boolean {
  return error instanceof SocketError || error instanceof TimeoutError;
}

/** One feed screen's source of items: the network first, the device's cache of the last read when offline. */
export class FeedRepository {
  private readonly cacheKey: string;

  constructor(
    readonly config: RssScreenConfig,
    private readonly get: HttpGet = httpGet,
  ) {
    this.cacheKey = feedCacheKey(config.feedUrl);
  }

  async fetchFeed(): Promise<FeedItem[]> {
    let body = '';
    let items: FeedItem[];
    try {
      const bytes = await this.get(this.config.feedUrl, { timeoutMs: feedTimeoutMs });
      // A declared charset is not looked at: the feed is read as UTF-8, and bytes that are not UTF-8 fail.
      body = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
      items = parseRssItems(body);
    } catch (error) {
      if (isNetworkFailure(error)) return this.loadCachedFeed();
      // Not RSS, or nothing readable came at all (then body is still empty and this fails too).
      items = parseAtomItems(body);
    }
    return this.storeFeed(items);
  }

  storeFeed(items: FeedItem[]): Promise<FeedItem[]> {
    return storeFeed(this.cacheKey, items);
  }

  loadCachedFeed(): Promise<FeedItem[]> {
    return loadCachedFeed(this.cacheKey);
  }
}
