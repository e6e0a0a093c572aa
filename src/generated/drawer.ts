/*
 * Builds the navigation drawer on the first call of generatedDrawer and hands out that one
 * instance afterwards. Its rows point at the screen configurations themselves, not at routes, and
 * its text theme is the generated one recoloured to black.
 */
import type { ColorScheme, DrawerRow, NavigationDrawer } from '#/core/model';
import { recolorTextTheme } from '#/core/model/themeRecipes';

import { generatedRecord } from './record';
import { contentScreenConfigs, dashboardConfig } from './screens';
import { generatedTextTheme } from './themes';

/**
 * Colours carry their opacity in the top byte: ff is opaque, while the 0a of the primary colour
 * below is 10 of 255, about 4 percent.
 */
const white = 0xffffffff;
const black = 0xff000000;

const drawerColorScheme: ColorScheme = Object.freeze({
  brightness: 'light',
  primary: 0x0a206150,
  primaryVariant: 0xff15473a,
  primaryContainer: 0xff15473a,
  secondary: 0xff265795,
  secondaryVariant: 0xff1e4478,
  secondaryContainer: 0xff1e4478,
  error: 0xffb00020,
  background: 0xfff1f7f5,
  surface: 0xffb5daea,
  onPrimary: white,
  onSecondary: black,
  onError: white,
  onBackground: black,
  onSurface: black,
});

/** The dashboard, a divider, then every website, feed and shipped-page screen in screen-list order. */
export const generatedDrawer = generatedRecord('generatedDrawer', (): NavigationDrawer => {
  const entries: DrawerRow[] = [
    Object.freeze({ kind: 'entry', target: dashboardConfig(), showIcon: false, unusedFlag: false }),
    Object.freeze({ kind: 'divider', height: 10, thickness: 1, indent: 15 }),
    ...contentScreenConfigs().map((target) =>
      Object.freeze({ kind: 'entry' as const, target, showIcon: true, unusedFlag: false }),
    ),
  ];
  // Freezing is shallow, so the offset inside scrollPosition stays writable, and every holder of
  // the drawer sees the same offset.
  return Object.freeze({
    entries: Object.freeze(entries),
    title: 'Vavi Zezo',
    subtitle: '',
    drawerColorScheme,
    drawerTextTheme: recolorTextTheme(generatedTextTheme(), black, black),
    drawerIconTheme: Object.freeze({ color: black, size: 34, opacity: 1 }),
    scrollPosition: { offset: 0 },
  });
});
