/*
 * Drives the search controller against a repository whose promises the test settles by hand, and
 * compares the exact list of states it emits. Each test starts a query, settles it by its text and
 * then reads the recorded states, so overlapping and failing searches run in a fixed order without
 * timers. The last block checks where long result titles are cut.
 */
import { websiteConfig } from '#/testing/fixtures';

import { resultTitle } from './resultTitle';
import { SearchController } from './searchController';
import type { SearchRepository } from './searchRepository';
import type { SearchResult, SearchState } from './searchState';

const app = { screens: [] };
const result = (title: string): SearchResult => ({
  config: websiteConfig({ route: `/website_${title.toLowerCase()}`, title }),
});

/** A repository whose searches finish when the test says, in any order. */
function heldRepository() {
  // Searches are held by their query text, so a test must not run the same query twice at once:
  // the second would replace the first one's callbacks.
  const pending = new Map<
    string,
    { resolve: (r: readonly SearchResult[]) => void; reject: (e: Error) => void }
  >();
  const repository = {
    search: jest.fn(
      (query: string) =>
        new Promise<readonly SearchResult[]>((resolve, reject) => pending.set(query, { resolve, reject })),
    ),
  };
  const finish = async (query: string, results: readonly SearchResult[]) => {
    pending.get(query)?.resolve(results);
    // Settling the promise only queues the controller's code after its await. Yielding here lets
    // that code emit its state before the test goes on.
    await Promise.resolve();
    await Promise.resolve();
  };
  const fail = async (query: string) => {
    pending.get(query)?.reject(new Error('No AppRecord'));
    await Promise.resolve();
    await Promise.resolve();
  };
  return { repository, finish, fail };
}

/**
 * Records states as short texts from the moment of the call. The idle state the controller starts
 * in is not listed, because a listener hears only what is emitted later.
 */
function observed(controller: SearchController) {
  const states: string[] = [];
  const describe = (state: SearchState) =>
    `${state.kind}${state.isLoading ? ' loading' : ''}[${state.results.map((r) => r.config.title).join(', ')}]`;
  controller.subscribe(() => states.push(describe(controller.state)));
  return states;
}

describe('SearchController.onQueryChanged', () => {
  it('searches, shows the results, and goes idle on an empty query', async () => {
    const { repository, finish } = heldRepository();
    const controller = new SearchController(repository as unknown as SearchRepository);
    const states = observed(controller);
    // Not awaited, as the promise stays open until finish is called. The loading state is already
    // emitted when the call returns, since it comes before the controller's first await.
    void controller.onQueryChanged('ab', app);
    await finish('ab', [result('Alpha'), result('Beta')]);
    void controller.onQueryChanged('', app);
    expect(states).toEqual(['SearchResults loading[]', 'SearchResults[Alpha, Beta]', 'SearchIdle[]']);
    expect(repository.search).toHaveBeenCalledWith('ab', app);
  });

  // The last character decides: "ab " ends in a blank and is skipped, while "a b" ends in "b" and
  // searches. A lone " " has length 1, so the blank rule does not apply to it.
  it.each<[string, boolean]>([
    ['ab ', false],
    [' ', true],
    ['a', true],
    ['a b', true],
  ])('query %p starts a search: %p', async (query, searches) => {
    const { repository } = heldRepository();
    const controller = new SearchController(repository as unknown as SearchRepository);
    void controller.onQueryChanged(query, app);
    expect(repository.search).toHaveBeenCalledTimes(searches ? 1 : 0);
  });

  it('keeps the results of "ab" on screen when a blank is typed after it', async () => {
    const { repository, finish } = heldRepository();
    const controller = new SearchController(repository as unknown as SearchRepository);
    void controller.onQueryChanged('ab', app);
    await finish('ab', [result('Alpha')]);
    const before = controller.state;
    void controller.onQueryChanged('ab ', app);
    // Compared by identity: the controller returns before emitting anything, so even an equal copy
    // would fail here.
    expect(controller.state).toBe(before);
  });

  it('shows a failed search as failed and keeps the last results for the next search', async () => {
    const { repository, finish, fail } = heldRepository();
    const controller = new SearchController(repository as unknown as SearchRepository);
    const states = observed(controller);
    void controller.onQueryChanged('al', app);
    await finish('al', [result('Alpha')]);
    void controller.onQueryChanged('alp', app);
    await fail('alp');
    void controller.onQueryChanged('alph', app);
    // The failed state itself lists nothing, but a failure leaves the stored results alone. So
    // "alph" starts loading with Alpha, which came from "al", two searches earlier.
    expect(states).toEqual([
      'SearchResults loading[]',
      'SearchResults[Alpha]',
      'SearchResults loading[Alpha]',
      'SearchFailed[]',
      'SearchResults loading[Alpha]',
    ]);
  });

  it('lets overlapping searches each show their results when they complete, in any order', async () => {
    const { repository, finish } = heldRepository();
    const controller = new SearchController(repository as unknown as SearchRepository);
    const states = observed(controller);
    void controller.onQueryChanged('b', app);
    void controller.onQueryChanged('be', app);
    await finish('be', [result('Beta')]);
    await finish('b', [result('Beta'), result('Bravo')]);
    // Two searches start but one loading state is listed: the second equals the first by value and
    // is not emitted. "b" finishes last, so its two results replace those of "be".
    expect(states).toEqual(['SearchResults loading[]', 'SearchResults[Beta]', 'SearchResults[Beta, Bravo]']);
  });

  it('emits no state again that equals the current one by value', async () => {
    const { repository, finish } = heldRepository();
    const controller = new SearchController(repository as unknown as SearchRepository);
    const states = observed(controller);
    void controller.onQueryChanged('al', app);
    await finish('al', [result('Alpha')]);
    void controller.onQueryChanged('alp', app);
    await finish('alp', [result('Alpha')]);
    // The last state has the same results as the one before it but a different loading flag, so it
    // counts as a new state.
    expect(states).toEqual([
      'SearchResults loading[]',
      'SearchResults[Alpha]',
      'SearchResults loading[Alpha]',
      'SearchResults[Alpha]',
    ]);
    void controller.onQueryChanged('', app);
    void controller.onQueryChanged('', app);
    expect(states.filter((state) => state === 'SearchIdle[]')).toHaveLength(1);
  });
});

describe('resultTitle', () => {
  // The limit is inclusive: 70 characters stay whole, while 71 and 85 both give 69 characters and
  // three dots.
  it.each<[number, string]>([
    [69, 'x'.repeat(69)],
    [70, 'x'.repeat(70)],
    [71, `${'x'.repeat(69)}...`],
    [85, `${'x'.repeat(69)}...`],
  ])('shows a title of %i characters as %p', (length, shown) => {
    expect(resultTitle('x'.repeat(length))).toBe(shown);
  });
});
