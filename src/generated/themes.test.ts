/*
 * Assembles the whole app record and checks the look that each screen ends up with. A screen's
 * theme is looked up by route and falls back to the app theme, so About is tested alongside the
 * screens that carry their own. The later tests pin the app theme's colours, then show that the
 * grey-bar themes are separate objects with equal values.
 */
import { type AppTheme, findEntry, valueEquals } from '#/core/model';

import { buildAppRecord } from './appRecord';

const app = buildAppRecord();
/**
 * An unknown route also falls back to the app theme, so a mistyped one would not fail by itself.
 */
const themeOf = (route: string): AppTheme => findEntry(app, route)?.config.theme ?? app.theme;
const feed = '/rss_1662895372_6f8ee659c6';
const white = 0xffffffff;
const black = 0xff000000;

const rows = app.screens.map((entry) => {
  const route = entry.config.route;
  // The feed and About keep the app theme's red bar; the remaining screens use the grey one.
  const appBar = route === feed || route === '/about' ? 0xffb80000 : 0xff696969;
  return [route, appBar] as const;
});

describe('screen themes', () => {
  it.each(rows)(
    '%s shows the app bar %s with white icons of size 34 and a white Lato title',
    (route, background) => {
      expect(themeOf(route).appBarTheme).toEqual({
        brightness: 'light',
        backgroundColor: background,
        iconTheme: { color: white, size: 34, opacity: 1 },
        actionsIconTheme: { color: white, size: 34, opacity: 1 },
        titleTextStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: white },
      });
    },
  );

  it.each(rows)('%s sets its text black and its text on primary surfaces white', (route) => {
    const theme = themeOf(route);
    // Reduces a text theme to its distinct colours. A missing style would add undefined to the set
    // and break the comparison.
    const colours = (styles: AppTheme['textTheme']) =>
      new Set(Object.values(styles).map((style) => style?.color));
    expect(Object.keys(theme.textTheme)).toHaveLength(13);
    expect(colours(theme.textTheme)).toEqual(new Set([black]));
    expect(colours(theme.accentTextTheme)).toEqual(new Set([black]));
    expect(colours(theme.primaryTextTheme)).toEqual(new Set([white]));
    expect(theme.textTheme.titleLarge).toEqual({
      fontFamily: 'Roboto',
      fontSize: 20,
      fontWeight: 300,
      fontStyle: 'normal',
      color: black,
    });
    expect(theme.iconTheme).toEqual({ color: black, size: 20, opacity: 1 });
    expect(theme.primaryIconTheme).toEqual({ color: white, size: 20, opacity: 1 });
    expect(theme.cardTheme).toEqual({
      color: 0xffb5daea,
      shape: { radius: 5, side: { color: 0xff15473a, width: 1, style: 'solid' } },
    });
  });

  it('maps the app scheme onto the roles of the app theme', () => {
    // The scheme's primary, secondary, background and surface appear here as the primary, accent,
    // scaffold and card colours. The divider is black at alpha 0x1f, 31 of 255.
    expect(app.theme).toMatchObject({
      brightness: 'light',
      primaryColor: 0xffad2c6a,
      accentColor: 0xff7986cb,
      scaffoldBackgroundColor: 0xfff7f6f4,
      cardColor: 0xfff7eaf1,
      dividerColor: 0x1f000000,
      indicatorColor: white,
      errorColor: 0xffb00020,
    });
  });

  it('gives each grey-bar screen a record of its own, equal in every value, differing from the app theme only in its bar', () => {
    // Drops About, which has no theme, and the feed by identity, leaving 28 − 2 = 26.
    const grey = app.screens
      .map((entry) => entry.config.theme)
      .filter((theme) => theme && theme !== themeOf(feed));
    expect(grey).toHaveLength(26);
    // A set compares objects by identity, so 26 proves that no two screens share a theme.
    expect(new Set(grey).size).toBe(26);
    for (const theme of grey) expect(valueEquals(theme, grey[0])).toBe(true);
    // Putting the app's own bar into a grey theme must give back the app theme, which shows that
    // nothing else differs.
    expect(valueEquals({ ...grey[0], appBarTheme: app.theme.appBarTheme }, app.theme)).toBe(true);
    expect(valueEquals(themeOf(feed), app.theme)).toBe(true);
  });
});
