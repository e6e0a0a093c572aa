/*
 * Checks the plain functions that decide an app bar's leading button, its colour and shadow, and
 * its list of actions. They are called directly with small tables of inputs, and nothing is
 * rendered. The themes come from a helper that fills in just the fields these functions read.
 */
import { AppBarAction, type AppBarNavigation, type AppTheme, SearchType } from '#/core/model';

import { appBarElevationOf, appBarStyleOf, DEFAULT_APP_BAR_ELEVATION } from './appBarStyle';
import { leadingButtonFor } from './leadingRule';
import { screenActionsOf } from './screenActions';
import { searchAction } from './searchAction';

describe('leadingButtonFor', () => {
  it.each<[AppBarNavigation, boolean, boolean, ReturnType<typeof leadingButtonFor>]>([
    ['none', true, true, undefined],
    ['drawer', true, false, 'drawer'],
    ['drawer', true, true, 'drawer'],
    ['backButton', false, true, 'back'],
    ['backButton', false, false, undefined],
  ])('navigation %s, drawer %s, can pop %s → %s', (navigation, hasDrawer, canPop, expected) => {
    expect(leadingButtonFor(navigation, hasDrawer, canPop)).toBe(expected);
  });
});

/** Only the fields the app-bar rules read; the rest of a theme does not take part. */
function theme(primaryColor: number, appBarColor?: number): AppTheme {
  // The double cast turns type checking off, so a rule that starts to read another theme field
  // gets undefined here until the field is added. With no bar colour, appBarTheme is an empty
  // object and not undefined, because the rules read its properties directly.
  return {
    primaryColor,
    appBarTheme: appBarColor === undefined ? {} : { backgroundColor: appBarColor },
    primaryIconTheme: { color: 0xffffffff, size: 24 },
    primaryTextTheme: {},
    typography: { englishLike: {} },
  } as unknown as AppTheme;
}

describe('app-bar elevation', () => {
  // Alpha is the top byte of a colour: 0xfe696969 has alpha 254, which is below 255, so the
  // elevation is 0. In the first row the primary colour is nearly see-through, but the bar colour
  // takes its place and its 0xff gives 4.
  it.each([
    ['an opaque app-bar colour', DEFAULT_APP_BAR_ELEVATION, theme(0x01ad2c6a, 0xff696969)],
    ['an app-bar colour of alpha 254', 0, theme(0xffad2c6a, 0xfe696969)],
    ['a transparent app-bar colour', 0, theme(0xffad2c6a, 0x00696969)],
    ['no app-bar colour and an opaque primary', DEFAULT_APP_BAR_ELEVATION, theme(0xffad2c6a)],
    ['no app-bar colour and a see-through primary', 0, theme(0x0a206150)],
  ])('%s gives elevation %d', (_case, elevation, subject) => {
    expect(appBarElevationOf(subject)).toBe(elevation);
  });

  it('paints the app-bar colour, else the primary colour', () => {
    expect(appBarStyleOf(theme(0xffad2c6a, 0xff696969)).backgroundColor).toBe(0xff696969);
    expect(appBarStyleOf(theme(0xffad2c6a)).backgroundColor).toBe(0xffad2c6a);
  });
});

describe('screenActionsOf', () => {
  const refresh = new AppBarAction('refresh', { label: 'Refresh', onSelect: () => {} });

  it.each([
    [SearchType.none, [], []],
    [SearchType.none, ['Refresh'], ['Refresh']],
    [SearchType.activityTags, [], ['Search']],
    [SearchType.activityTags, ['Refresh'], ['Search', 'Refresh']],
  ])('search type %s with own actions %j gives %j', (searchType, own, expected) => {
    // The strings in own only set how many actions there are; each one becomes the same refresh
    // action.
    const appBarActions = own.map(() => refresh);
    const actions = screenActionsOf({ searchType, appBarActions });
    expect(actions.map((action) => action.menuEntry.label)).toEqual(expected);
    if (searchType === SearchType.activityTags) expect(actions[0]).toBe(searchAction);
  });
});
