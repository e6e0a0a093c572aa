import type { AppRecord } from '#/core/model';
import { StateHolder } from '#/core/stateHolder';

import type { SearchRepository } from './searchRepository';
import {
  sameSearchState,
  type SearchResult,
  searchFailed,
  searchIdle,
  searchResults,
  type SearchState,
} from './searchState';

/**
 * The search of one screen frame, driven by the text of its search field. Searches are never cancelled: when the
 * user types quickly several run at once, and each shows its results when it completes.
 */
export class SearchController extends StateHolder<SearchState> {
  /** The results of the last search that completed; shown while the next one runs. */
  private lastResults: readonly SearchResult[] = [];
  private closed = false;

  constructor(private readonly repository: SearchRepository) {
    super(searchIdle);
  }

  async onQueryChanged(query: string, app: Pick<AppRecord, 'screens'>): Promise<void> {
    if (query.length === 0) {
      this.emit(searchIdle);
      return;
    }
    // A blank typed after a word is no new word yet: the results of the word stay. A query of one character
    // always searches, a lone blank too.
    const tail = query.length === 1 ? '' : query.slice(-1);
    if (tail === ' ') return;
    try {
      this.emit(searchResults(this.lastResults, true));
      const results = await this.repository.search(query, app);
      this.emit(searchResults(results, false));
      this.lastResults = results;
    } catch {
      this.emit(searchFailed);
    }
  }

  /** The frame has left the screen: nobody reads its states any more. */
  close(): void {
    this.closed = true;
  }

  protected override emit(next: SearchState): boolean {
    return this.closed ? false : super.emit(next);
  }

  protected override isSameState(previous: SearchState, next: SearchState): boolean {
    return sameSearchState(previous, next);
  }
}
