import { createContext, type ReactNode, useContext } from 'react';

import type { SearchBarController } from './searchBarController';

const SearchBarContext = createContext<SearchBarController | undefined>(undefined);

/** Makes `controller` the nearest search bar for the actions and the search overlay below. */
export function SearchBarProvider({
  controller,
  children,
}: {
  controller: SearchBarController;
  children: ReactNode;
}) {
  return <SearchBarContext.Provider value={controller}>{children}</SearchBarContext.Provider>;
}

export function useSearchBarController(): SearchBarController {
  const controller = useContext(SearchBarContext);
  if (!controller) throw new Error('No SearchBarController is provided above this view');
  return controller;
}
