/*
 * Checks which actions the dashboard header offers for a platform and search type, and that
 * choosing Share sends the app's title and id to the share sheet. Both platform modules are
 * replaced by fakes: a test sets the platform answer before it builds the actions, and reads the
 * recorded requests afterwards.
 */
import { AppBarAction, SearchType } from '#/core/model';
import { fake as deviceInfo } from '#/platform/deviceInfo/fake';
import { fake as shareSheet } from '#/platform/share/fake';
import { dashboardConfig } from '#/testing/fixtures';
import { settle } from '#/testing/settle';

import { dashboardActionsOf } from './DashboardScreen';

jest.mock('#/platform/deviceInfo', () => require('#/platform/deviceInfo/fake').module);
jest.mock('#/platform/share', () => require('#/platform/share/fake').module);

const refresh = new AppBarAction(null, { label: 'Refresh', onSelect: () => {} });
const app = { title: 'Kestrel', appId: 'com.example.kestrel' };

// The fakes are shared by the tests here, so without a reset one test's platform answer or share
// request could leak into the next.
beforeEach(() => {
  deviceInfo.reset();
  shareSheet.reset();
});

describe('the dashboard header actions', () => {
  it.each([
    ['android', SearchType.none, ['Share']],
    ['android', SearchType.activityTags, ['Search', 'Refresh', 'Share']],
    ['web', SearchType.none, ['Share']],
    ['ios', SearchType.none, []],
  ] as const)('on %s with search %s are %j', (platform, searchType, labels) => {
    deviceInfo.platformAnswer = platform;
    const config = dashboardConfig({
      searchType,
      appBarActions: searchType === SearchType.none ? [] : [refresh],
    });
    // The order counts too: Share has to come after the configured actions.
    expect(dashboardActionsOf(config, app).map((action) => action.menuEntry.label)).toEqual(labels);
  });

  it("shares the app's store page from the Share entry of the overflow menu", async () => {
    // With no search and no configured actions Share is the only entry, hence index 0.
    const share = dashboardActionsOf(
      dashboardConfig({ searchType: SearchType.none, appBarActions: [] }),
      app,
    )[0];
    share?.menuEntry.onSelect({});
    // The selection is not awaited, so pending work gets to finish before the requests are read.
    await settle();
    expect(shareSheet.requests).toEqual([
      expect.objectContaining({
        subject: 'Check out Kestrel on Google Play!',
        text: 'http://127.0.0.1:8787/store/details?id=com.example.kestrel',
      }),
    ]);
  });
});
