import type { AppRecord, ScreenConfig } from '#/core/model';

import { loadMatcher } from './loadMatcher';
import { searchIndex } from './searchIndex';
import type { SearchResult } from './searchState';

/**
 * The fuzzy matcher's standard settings. Scores are the Bitap scores themselves (no weighting by the length of
 * the key), from 0 for a perfect match to 1; above 0.6 is no match. Queries longer than the matcher's 32-character
 * pattern limit are matched in 32-character pieces: a key matches when any piece does, scored by the pieces' mean.
 */
export const matcherOptions = {
  isCaseSensitive: false,
  location: 0,
  distance: 100,
  threshold: 0.6,
  minMatchCharLength: 1,
  findAllMatches: false,
  shouldSort: true,
  ignoreLocation: false,
  ignoreFieldNorm: true,
  useExtendedSearch: false,
} as const;

/** Finds configured screens by their tags. Holds nothing: every search reads the screens it is given. */
export class SearchRepository {
  async search(query: string, app: Pick<AppRecord, 'screens'>): Promise<readonly SearchResult[]> {
    if (query.length === 0) return [];
    const index = searchIndex(app.screens.map((entry) => entry.config));
    if (index.size === 0) return [];

    const Fuse = await loadMatcher();
    const keys = [...index.keys()];
    // An ordered set of configurations by their value equality: the first match that lists one places it.
    const found: ScreenConfig[] = [];
    for (const match of new Fuse(keys, matcherOptions).search(query)) {
      for (const config of index.get(match.item) ?? []) {
        if (!found.some((listed) => listed.equals(config))) found.push(config);
      }
    }
    return found.map((config) => Object.freeze({ config }));
  }
}
