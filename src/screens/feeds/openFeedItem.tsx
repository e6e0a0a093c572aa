import type { RssScreenConfig } from '#/core/model';
import type { AppNavigator } from '#/core/shell/appNavigator';
import { navigationGate } from '#/core/shell/navigationGate';

import { FeedArticlePage } from './FeedArticlePage';
import type { FeedItem } from './feedItem';
import { isWebLink } from './feedLinks';

/**
 * Opens the item's article through the gate with the feed screen's configuration, so interstitials and analytics
 * treat it as that screen's content; the page itself is pushed directly. Completes once the gate was asked.
 */
export async function openFeedItem(
  navigator: AppNavigator,
  config: RssScreenConfig,
  item: FeedItem,
  _items: readonly FeedItem[],
): Promise<void> {
  const { link } = item;
  if (link === undefined || !isWebLink(link)) return;
  void navigationGate().open(config, () =>
    navigator.pushPage({ render: () => <FeedArticlePage link={link} config={config} /> }),
  );
}
