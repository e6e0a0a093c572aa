import {
  createContext,
  type ReactElement,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';

import type { AppRecord } from '#/core/model';
import { useAppRecord } from '#/core/shell/appContext';

/**
 * The search of one screen frame: what the frame's search field types goes in, and the frame shows the results
 * view in place of its content while `showsResults` holds. The search itself lives with the content screens, which
 * the shell cannot import, so the root provides a way to make one (`FrameSearchProvider`).
 */
export interface FrameSearch {
  onQueryChanged(query: string, app: Pick<AppRecord, 'screens'>): void;
  readonly subscribe: (listener: () => void) => () => void;
  readonly showsResults: () => boolean;
  /** The results view of a screen frame, filling the space below the app bar. */
  renderResults(): ReactElement;
  /** The dashboard's results view; the dashboard places it below the part of its header still in sight. */
  renderDashboardResults(): ReactElement;
  /** The frame has left the screen: searches still running emit nothing. */
  close(): void;
}

export type FrameSearchFactory = () => FrameSearch;

const FrameSearchContext = createContext<FrameSearchFactory | undefined>(undefined);

export function FrameSearchProvider({
  createSearch,
  children,
}: {
  createSearch: FrameSearchFactory;
  children: ReactNode;
}) {
  return <FrameSearchContext.Provider value={createSearch}>{children}</FrameSearchContext.Provider>;
}

const neverChanges = () => () => {};
const noResults = () => false;

export interface FrameSearchBinding {
  /** Gives every text of the frame's search field to its search. */
  readonly onQuery: (query: string) => void;
  readonly showResults: boolean;
  readonly search: FrameSearch | undefined;
}

/**
 * The frame's one search, made with the frame and closed when it leaves the screen. Without a provider (views
 * tested on their own) the frame has no search and always shows its content.
 */
export function useFrameSearch(): FrameSearchBinding {
  const createSearch = useContext(FrameSearchContext);
  const app = useAppRecord();
  const [search] = useState(() => createSearch?.());
  useEffect(() => () => search?.close(), [search]);
  const showResults = useSyncExternalStore(
    search?.subscribe ?? neverChanges,
    search?.showsResults ?? noResults,
    search?.showsResults ?? noResults,
  );
  const onQuery = useCallback((query: string) => search?.onQueryChanged(query, app), [search, app]);
  return { onQuery, showResults, search };
}
