import { runDetached } from '#/core/diagnostics/uncaughtErrors';
import type { FrameSearch, FrameSearchFactory } from '#/core/shell/search/frameSearch';

import type { ProductPageOpener } from './productResult';
import { SearchController } from './searchController';
import { SearchRepository } from './searchRepository';
import { DashboardSearchResultsView, SearchResultsView } from './SearchResultsView';

export interface FrameSearchOptions {
  /** How a product result opens its page; until the store provides one, no product result exists. */
  readonly openProduct?: ProductPageOpener;
}

/** The search each screen frame gets: one controller over one repository, and the views of its results. */
export function frameSearchFactory({ openProduct }: FrameSearchOptions = {}): FrameSearchFactory {
  return (): FrameSearch => {
    const controller = new SearchController(new SearchRepository());
    return {
      onQueryChanged: (query, app) => runDetached(() => controller.onQueryChanged(query, app)),
      subscribe: controller.subscribe,
      showsResults: () => controller.state.kind !== 'SearchIdle',
      renderResults: () => <SearchResultsView controller={controller} openProduct={openProduct} />,
      renderDashboardResults: () => (
        <DashboardSearchResultsView controller={controller} openProduct={openProduct} />
      ),
      close: () => controller.close(),
    };
  };
}
