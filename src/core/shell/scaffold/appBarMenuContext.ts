import type { AppNavigator, PageRoute } from '#/core/shell/appNavigator';

import type { SearchBarController } from './searchBarController';

/**
 * What an app bar hands to the overflow entries it runs: its navigator, and its search bar for entries (the Search
 * action's) that act on the bar itself.
 */
export interface AppBarMenuContext extends AppNavigator {
  readonly searchBar: SearchBarController;
}

export function appBarMenuContext(
  navigator: AppNavigator,
  searchBar: SearchBarController,
): AppBarMenuContext {
  return {
    pushNamed: (route: string) => navigator.pushNamed(route),
    pushNamedRemovingAll: (route: string) => navigator.pushNamedRemovingAll(route),
    pushPage: (page: PageRoute) => navigator.pushPage(page),
    pop: () => navigator.pop(),
    canPop: () => navigator.canPop(),
    searchBar,
  };
}

export function isAppBarMenuContext(context: unknown): context is AppBarMenuContext {
  return typeof context === 'object' && context !== null && 'searchBar' in context;
}
