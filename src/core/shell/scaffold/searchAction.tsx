/*
 * Builds the one Search action that searchable screens share. Its button finds the controller
 * through React context. Its overflow entry runs as a plain callback, where hooks cannot be used,
 * so it takes the controller from the context object it is given.
 */
import { AppBarAction } from '#/core/model';

import { AppBarIconButton } from './AppBarIconButton';
import { isAppBarMenuContext } from './appBarMenuContext';
import { useSearchBarController } from './searchBarContext';
import { openSearch } from './searchBarController';

const SEARCH_LABEL = 'Search';

function SearchActionButton() {
  const searchBar = useSearchBarController();
  return <AppBarIconButton icon="search" label={SEARCH_LABEL} onPress={() => searchBar.add(openSearch)} />;
}

/** Opens the nearest search bar, from the bar's button or from its overflow entry. */
export const searchAction = new AppBarAction(<SearchActionButton />, {
  label: SEARCH_LABEL,
  onSelect: (context) => {
    // The check also narrows the type from unknown, which is what lets searchBar be read below.
    if (!isAppBarMenuContext(context)) {
      throw new Error('The Search entry was chosen outside an app bar');
    }
    context.searchBar.add(openSearch);
  },
});
