import { type AppBarAction, type ScreenConfig, SearchType } from '#/core/model';

import { searchAction } from './searchAction';

/** A searchable screen leads with the Search action, then come its own actions in order. */
export function screenActionsOf(
  config: Pick<ScreenConfig, 'searchType' | 'appBarActions'>,
): readonly AppBarAction[] {
  return config.searchType === SearchType.none
    ? config.appBarActions
    : [searchAction, ...config.appBarActions];
}
