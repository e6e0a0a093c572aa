import type { ScreenConfig } from '#/core/model';

/** One hit of a search: the screen it found. */
export interface SearchResult {
  readonly config: ScreenConfig;
}

/** No search is shown. */
export interface SearchIdle {
  readonly kind: 'SearchIdle';
  readonly results: readonly SearchResult[];
  readonly isLoading: false;
}

/** A search is shown: while it runs with the results shown before it, then with its own. */
export interface SearchResults {
  readonly kind: 'SearchResults';
  readonly results: readonly SearchResult[];
  readonly isLoading: boolean;
}

/** The last search failed. */
export interface SearchFailed {
  readonly kind: 'SearchFailed';
  readonly results: readonly SearchResult[];
  readonly isLoading: false;
}

export type SearchState = SearchIdle | SearchResults | SearchFailed;

const none: readonly SearchResult[] = Object.freeze([]);

export const searchIdle: SearchIdle = Object.freeze({ kind: 'SearchIdle', results: none, isLoading: false });
export const searchFailed: SearchFailed = Object.freeze({
  kind: 'SearchFailed',
  results: none,
  isLoading: false,
});

export function searchResults(results: readonly SearchResult[], isLoading: boolean): SearchResults {
  return Object.freeze({ kind: 'SearchResults', results: Object.freeze([...results]), isLoading });
}

/** States are values: equal kinds, loading flags and results (by their screens' equality) are the same state. */
export function sameSearchState(a: SearchState, b: SearchState): boolean {
  return (
    a.kind === b.kind &&
    a.isLoading === b.isLoading &&
    a.results.length === b.results.length &&
    a.results.every((result, i) => result.config.equals(b.results[i]?.config))
  );
}
