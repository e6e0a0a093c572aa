import type { AppRecord, ProductScreenConfig, ScreenConfig } from '#/core/model';

import { loadMatcher } from './loadMatcher';
import { searchIndex } from './searchIndex';
import type { SearchResult } from './searchState';

/**
 * The fuzzy matcher's standard settings. Scores are the Bitap scores themselves (no weighting by the length of
 * the key), from 0 for a perfect match to 1; above 0.6 is no match. Queries longer than the matcher's 32-character
 * pattern limit are matched in 32-character pieces: a key matches when any piece does, scored by the pieces' mean.
 * Results come best first; keys of equal score in index order.
 */
export const matcherOptions = {
  isCaseSensitive: false,
  location: 0,
  distance: 100,
  threshold: 0.6,
  minMatchCharLength: 1,
  findAllMatches: false,
  ignoreLocation: false,
  useExtendedSearch: false,
} as const;

/**
 * Finds configured screens by their tags, and after them the store products it is given. Holds nothing else:
 * every search reads the screens it is given.
 */
export class SearchRepository {
  constructor(private readonly products: readonly ProductScreenConfig[] = []) {}

  async search(query: string, app: Pick<AppRecord, 'screens'>): Promise<readonly SearchResult[]> {
    if (query.length === 0) return [];
    const index = searchIndex([...app.screens.map((entry) => entry.config), ...this.products]);
    if (index.size === 0) return [];

    const Fuse = await loadMatcher();
    // Each key is matched on its own: the collection search hands back every key, unscored and in index order,
    // for a pattern that is blank after trimming, while a blank is a pattern like any other here.
    const matches = [...index.keys()]
      .map((key, position) => ({ key, position, ...Fuse.match(query, key, matcherOptions) }))
      .filter((match) => match.isMatch)
      .sort((a, b) => a.score - b.score || a.position - b.position);
    // An ordered set of configurations by their value equality: the first match that lists one places it.
    const found: ScreenConfig[] = [];
    for (const match of matches) {
      for (const config of index.get(match.key) ?? []) {
        if (!found.some((listed) => listed.equals(config))) found.push(config);
      }
    }
    return found.map((config) => Object.freeze({ config }));
  }
}
