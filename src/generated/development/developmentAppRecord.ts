import { type AppRecord, SearchType } from '#/core/model';

import { buildAppRecord } from '../appRecord';
import { dashboardRoute, feedRoute } from '../screenTable';
import { localStoreSettings } from './localStoreSettings';
import { type ScreenChanges, withScreenChanges } from './screenChanges';

const coastlineTimesRoute = '/website_1618169413_169550dc2c';
const liveTvRoute = '/website_1618169045_8931df1fef';
const cricketNewsRoute = '/website_1659377592_e68564a2cc';

/**
 * What the development configuration changes in this app's screens. The shipped configuration makes nothing
 * searchable, so here the dashboard and one website screen show the Search action, two screens share one tag
 * key, one screen has a description and one a title too long for a search result row. The screens that search
 * opens let the navigation go on at once (none of them may show an interstitial).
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
    store: localStoreSettings(),
  });
}
