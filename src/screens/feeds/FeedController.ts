/*
 * Loads a feed through a repository and publishes each stage as a state. `load` and `refresh`
 * differ in what they show while waiting and after a failure; both run the same private fetch,
 * which sorts and stores the items. The stored items let a refresh keep the old list on screen.
 * Every state passes through `show`, which drops it once the controller is closed.
 */
import { appLog } from '#/core/diagnostics/appLog';
import { StateHolder } from '#/core/stateHolder';
import { SocketError } from '#/platform/http';

import { type FeedItem, feedListsEqual } from './feedItem';
import type { FeedRepository } from './feedRepository';

export type FeedState =
  | { readonly kind: 'FeedInitial' }
  | { readonly kind: 'FeedLoading' }
  | { readonly kind: 'FeedLoaded'; readonly items: readonly FeedItem[] }
  | { readonly kind: 'FeedLoadFailed'; readonly title: string; readonly message: string }
  | { readonly kind: 'FeedRefreshing'; readonly items: readonly FeedItem[] }
  | {
      readonly kind: 'FeedRefreshFailed';
      readonly title: string;
      readonly message: string;
      readonly items: readonly FeedItem[];
    };

interface FailureTexts {
  readonly title: string;
  readonly message: string;
}

const networkFailure: FailureTexts = {
  title: 'Network error',
  message: 'Failed to download news. Is the device online?',
};
const otherFailure: FailureTexts = {
  title: 'Error',
  message: 'There was an error while trying to display news.',
};

/** Dated items newest first, then the undated ones. */
export function compareFeedItems(a: FeedItem, b: FeedItem): number {
  // Two undated items compare as equal, so the stable sort keeps them in the feed's order.
  if (a.date === undefined) return b.date === undefined ? 0 : 1;
  if (b.date === undefined) return -1;
  return b.date.epochMs - a.date.epochMs;
}

/**
 * Compares by content, so two separately built states with equal texts and items count as the
 * same.
 */
function sameState(a: FeedState, b: FeedState): boolean {
  if (a === b) return true;
  if (a.kind !== b.kind) return false;
  // The cast lets fields a kind does not have read as `undefined`; two `FeedLoading` states
  // therefore match on all three.
  const fieldsOf = (state: FeedState) => state as Partial<FailureTexts & { items: readonly FeedItem[] }>;
  const [x, y] = [fieldsOf(a), fieldsOf(b)];
  return (
    x.title === y.title &&
    x.message === y.message &&
    (x.items === undefined || y.items === undefined ? x.items === y.items : feedListsEqual(x.items, y.items))
  );
}

/** The state of one feed screen: its items, newest first, and how the last load or refresh went. */
export class FeedController extends StateHolder<FeedState> {
  /**
   * Holds the last list fetched with success and is empty until then; a failure leaves it alone.
   */
  private items: readonly FeedItem[] = [];
  private closed = false;

  constructor(private readonly repository: FeedRepository) {
    super({ kind: 'FeedInitial' });
  }

  protected override isSameState(previous: FeedState, next: FeedState): boolean {
    return sameState(previous, next);
  }

  /** A closed screen takes no further states: a fetch that ends after it shows nothing. */
  close(): void {
    this.closed = true;
  }

  private show(state: FeedState): void {
    if (!this.closed) this.emit(state);
  }

  load(): Promise<void> {
    this.show({ kind: 'FeedLoading' });
    return this.fetch((failure) => ({ kind: 'FeedLoadFailed', ...failure }));
  }

  refresh(): Promise<void> {
    this.show({ kind: 'FeedRefreshing', items: this.items });
    // The callback reads `items` when the fetch fails, not when the refresh starts, so it shows a
    // list that another fetch stored in the meantime.
    return this.fetch((failure) => ({ kind: 'FeedRefreshFailed', ...failure, items: this.items }));
  }

  /**
   * A failed fetch becomes a state, not a rejection. Overlapping fetches are not cancelled, so the
   * one that ends last decides the state.
   */
  private async fetch(failed: (texts: FailureTexts) => FeedState): Promise<void> {
    let fetched: FeedItem[];
    try {
      fetched = await this.repository.fetchFeed();
    } catch (error) {
      if (error instanceof SocketError) {
        this.show(failed(networkFailure));
      } else {
        appLog(error instanceof Error ? error.toString() : String(error));
        this.show(failed(otherFailure));
      }
      return;
    }
    // Sorts in place, which reorders the very array the repository returned.
    fetched.sort(compareFeedItems);
    // Stored before the state is shown, so a listener that refreshes at once already gets the new
    // list.
    this.items = fetched;
    this.show({ kind: 'FeedLoaded', items: fetched });
  }
}
