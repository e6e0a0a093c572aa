/*
 * Drives the controller with a repository whose answers the test holds back, so it can look at the
 * states between the start and the end of a fetch. A typical case starts a load or refresh without
 * awaiting it, settles the pending fetch, then awaits the operation and compares the recorded
 * states. Log messages are collected in an array to check which failures are logged.
 */
import { setAppLog } from '#/core/diagnostics/appLog';
import { SocketError } from '#/platform/http';

import { compareFeedItems, FeedController, type FeedState } from './FeedController';
import type { FeedItem } from './feedItem';
import type { FeedRepository } from './feedRepository';

// Test and controller both import `SocketError` through this mock, so they share one class and the
// controller's `instanceof` check works.
jest.mock('#/platform/http', () => require('#/platform/http/fake').module);

/**
 * Months count from 0 in `Date.UTC`, so 4 is May; `may(3)` is 3 May 2024, 09:00 UTC.
 */
const may = (day: number): FeedItem => ({
  title: `${day} May`,
  date: { epochMs: Date.UTC(2024, 4, day, 9), isUtc: true },
});
const undated: FeedItem = { title: 'undated' };

/** A repository whose fetches the test answers one by one, in the order they were asked. */
function scriptedRepository() {
  const pending: { resolve(items: FeedItem[]): void; reject(error: Error): void }[] = [];
  const repository = {
    // The promise's executor runs at once, so the fetch is already queued when `load()` or
    // `refresh()` returns.
    fetchFeed: () => new Promise<FeedItem[]>((resolve, reject) => pending.push({ resolve, reject })),
  } as unknown as FeedRepository;
  // Takes the oldest unanswered fetch, so it must come after the call that asks for one; the cast
  // hides the `undefined` of an empty queue.
  return { repository, next: () => pending.shift() as (typeof pending)[number] };
}

function recordStates(controller: FeedController): FeedState[] {
  // The state at the time of the call is recorded first, followed by one entry for each change.
  const states: FeedState[] = [controller.state];
  controller.subscribe(() => states.push(controller.state));
  return states;
}

describe('compareFeedItems', () => {
  it('puts the newest first and the undated last', () => {
    expect([may(3), may(5), undated, may(4)].sort(compareFeedItems).map((item) => item.title)).toEqual([
      '5 May',
      '4 May',
      '3 May',
      'undated',
    ]);
  });
});

describe('FeedController', () => {
  const logged: string[] = [];
  beforeEach(() => {
    // The logger closes over this array, so it is emptied rather than replaced.
    logged.length = 0;
    setAppLog((message) => logged.push(message));
  });

  it('loads: FeedLoading, then FeedLoaded with the items sorted', async () => {
    const { repository, next } = scriptedRepository();
    const controller = new FeedController(repository);
    const states = recordStates(controller);
    const loading = controller.load();
    next().resolve([may(3), undated, may(5)]);
    await loading;
    expect(states).toEqual([
      { kind: 'FeedInitial' },
      { kind: 'FeedLoading' },
      { kind: 'FeedLoaded', items: [may(5), may(3), undated] },
    ]);
  });

  // The last column is the expected log: a socket error leaves no entry, any other error is logged
  // as its text.
  it.each([
    [
      'a socket error',
      new SocketError('no route to host'),
      'Network error',
      'Failed to download news. Is the device online?',
      [],
    ],
    [
      'any other error',
      new Error('Rss parse Error'),
      'Error',
      'There was an error while trying to display news.',
      ['Error: Rss parse Error'],
    ],
  ])('turns %s of the first load into FeedLoadFailed', async (_, error, title, message, log) => {
    const { repository, next } = scriptedRepository();
    const controller = new FeedController(repository);
    const loading = controller.load();
    next().reject(error);
    await loading;
    expect(controller.state).toEqual({ kind: 'FeedLoadFailed', title, message });
    expect(logged).toEqual(log);
  });

  it('refreshes with the items shown, and a failed refresh keeps them', async () => {
    const { repository, next } = scriptedRepository();
    const controller = new FeedController(repository);
    const loading = controller.load();
    next().resolve([may(4)]);
    await loading;
    // Recording starts after the first load, so the list opens with `FeedLoaded`.
    const states = recordStates(controller);
    const refreshing = controller.refresh();
    next().reject(new Error('HandshakeException'));
    await refreshing;
    expect(states).toEqual([
      { kind: 'FeedLoaded', items: [may(4)] },
      { kind: 'FeedRefreshing', items: [may(4)] },
      {
        kind: 'FeedRefreshFailed',
        title: 'Error',
        message: 'There was an error while trying to display news.',
        items: [may(4)],
      },
    ]);
    // A failed refresh does not block the next one, which also sorts 5 May ahead of 4 May.
    const again = controller.refresh();
    next().resolve([may(4), may(5)]);
    await again;
    expect(controller.state).toEqual({ kind: 'FeedLoaded', items: [may(5), may(4)] });
  });

  it('emits no state equal to the current one, and none after it was closed', async () => {
    const { repository, next } = scriptedRepository();
    const controller = new FeedController(repository);
    const first = controller.load();
    next().resolve([may(4)]);
    await first;
    const states = recordStates(controller);
    const refreshing = controller.refresh();
    next().resolve([{ ...may(4) }]);
    await refreshing;
    // The refreshed item is a copy with equal content, yet `FeedLoaded` appears again because the
    // state before it is `FeedRefreshing`, a different kind.
    expect(states.map((state) => state.kind)).toEqual(['FeedLoaded', 'FeedRefreshing', 'FeedLoaded']);
    const late = controller.refresh();
    // Closed while the fetch is pending: its items arrive but are not shown, and the state stays
    // as it was.
    controller.close();
    next().resolve([may(5)]);
    await late;
    expect(controller.state.kind).toBe('FeedRefreshing');
  });

  it('lets the refresh that ends last decide the state', async () => {
    const { repository, next } = scriptedRepository();
    const controller = new FeedController(repository);
    const load = controller.load();
    const refresh = controller.refresh();
    // Both fetches are open at once, and the queue hands out the load's first. Settling them in
    // reverse lets the load's failure replace the items the refresh had already shown.
    const [loadFetch, refreshFetch] = [next(), next()];
    refreshFetch.resolve([may(5)]);
    await refresh;
    loadFetch.reject(new SocketError('offline'));
    await load;
    expect(controller.state).toEqual({
      kind: 'FeedLoadFailed',
      title: 'Network error',
      message: 'Failed to download news. Is the device online?',
    });
  });
});
