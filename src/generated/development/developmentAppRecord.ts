import { type AppRecord, SearchType } from '#/core/model';

import { buildAppRecord } from '../appRecord';
import { dashboardRoute, feedRoute } from '../screenTable';
import { settings } from '../settings';
import { localStoreSettings } from './localStoreSettings';
import { type ScreenChanges, withScreenChanges } from './screenChanges';

const coastlineTimesRoute = '/website_1618169413_169550dc2c';
const liveTvRoute = '/website_1618169045_8931df1fef';
const cricketNewsRoute = '/website_1659377592_e68564a2cc';

/**
 * What the development configuration changes in this app's screens. The shipped configuration makes nothing
 * searchable, so here the dashboard and one website screen show the Search action, two screens share one tag
 * key, one screen has a short description and one a title too long for a search result row and a description
 * of several lines. The screens that search opens let the navigation go on at once (none of them may show an
 * interstitial).
 */
export const developmentScreenChanges: ScreenChanges = new Map([
  [dashboardRoute, { searchType: SearchType.activityTags }],
  [cricketNewsRoute, { searchType: SearchType.activityTags, tags: ['cricket', 'scores'] }],
  [
    coastlineTimesRoute,
    { tags: ['live', 'coverage'], description: 'Tides, ferries and the harbour at first light' },
  ],
  [liveTvRoute, { tags: ['live', 'coverage'] }],
  [
    feedRoute,
    {
      title: 'Breaking News from the harbour, the valley, the highlands and the coast, hour by hour',
      description:
        'Every story of the region as it breaks: the ferries and the tides at first light, the markets of the ' +
        'valley towns, the highland roads in snow and the lifeboat crews out on the coast at night.',
      tags: ['breaking', 'headlines'],
    },
  ],
]);

/**
 * The development configuration: this app's configuration with the changes above, for a developer to look at
 * and for the browser journeys that need more than the shipped one shows. A later part that needs development
 * values adds them here: screen changes to the table above, app-level values to the record below.
 */
export function buildDevelopmentAppRecord(shipped: AppRecord = buildAppRecord()): AppRecord {
  return Object.freeze({
    ...withScreenChanges(shipped, developmentScreenChanges),
    // The local Storefront's shop, with the local reviews service as its reviews source.
    store: Object.freeze({ ...localStoreSettings(), reviewsSource: settings.reviewsUrl }),
  });
}
