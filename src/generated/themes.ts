/*
 * Builds the app theme from one colour scheme and derives the screen themes from it. The scheme
 * supplies the base roles; uncoloured text styles are then recoloured for ordinary, primary and
 * accent backgrounds, and icons, cards and the app bar are laid over the result. Screen themes
 * start from that finished theme and at most exchange the app bar, so a change to the app theme
 * reaches them as well.
 */
import type {
  AppBarThemeData,
  AppTheme,
  ColorScheme,
  TextStyle,
  TextTheme,
  TextThemeSlot,
} from '#/core/model';
import {
  deriveScreenTheme,
  onSurfaceTextColor,
  recolorTextTheme,
  themeFromColorScheme,
} from '#/core/model/themeRecipes';

import { generatedRecord } from './record';

const white = 0xffffffff;
const black = 0xff000000;

/**
 * Colours are 0xAARRGGBB. The on… colours are those drawn on top of the role they name, so
 * changing a role may call for a new partner, such as white on primary.
 */
export const appColorScheme = generatedRecord('appColorScheme', (): ColorScheme =>
  Object.freeze({
    brightness: 'light',
    primary: 0xffad2c6a,
    primaryVariant: 0xff851f51,
    primaryContainer: 0xff851f51,
    secondary: 0xff7986cb,
    secondaryVariant: 0xff3f51b5,
    secondaryContainer: 0xff3f51b5,
    error: 0xffb00020,
    background: 0xfff7f6f4,
    surface: 0xfff7eaf1,
    onPrimary: white,
    onSecondary: black,
    onError: white,
    onBackground: black,
    onSurface: black,
  }),
);

/**
 * The text theme gets just the slots listed here, so a slot left out has no style at all.
 */
const generatedSizes: readonly (readonly [TextThemeSlot, number])[] = [
  ['displayLarge', 96],
  ['displayMedium', 60],
  ['displaySmall', 48],
  ['headlineMedium', 34],
  ['headlineSmall', 24],
  ['titleLarge', 20],
  ['titleMedium', 16],
  ['titleSmall', 14],
  ['bodyLarge', 16],
  ['bodyMedium', 14],
  ['bodySmall', 12],
  ['labelLarge', 14],
  ['labelSmall', 10],
];

/**
 * The app's thirteen text styles in light Roboto. They carry no colour: every theme recolours them for the
 * background they stand on.
 */
export function generatedTextTheme(): TextTheme {
  // The slots are optional while the loop fills them, so the compiler does not notice a missing
  // size; the tests count 13.
  const theme: { [slot in TextThemeSlot]?: TextStyle } = {};
  for (const [slot, fontSize] of generatedSizes) {
    theme[slot] = Object.freeze({ fontFamily: 'Roboto', fontSize, fontWeight: 300, fontStyle: 'normal' });
  }
  return Object.freeze(theme);
}

/**
 * Returns a new object per call, so the two icon themes of a bar are equal but not shared.
 */
function barIcons() {
  return Object.freeze({ color: white, size: 34, opacity: 1 });
}

/**
 * The bar's text and icons are fixed white, so a background passed in must be dark enough for
 * them.
 */
function appBarTheme(backgroundColor: number): AppBarThemeData {
  return Object.freeze({
    brightness: 'light',
    backgroundColor,
    iconTheme: barIcons(),
    actionsIconTheme: barIcons(),
    titleTextStyle: Object.freeze({ fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: white }),
  });
}

export const generatedAppTheme = generatedRecord('generatedAppTheme', (): AppTheme => {
  const scheme = appColorScheme();
  // Gives the colour for text and icons on primary surfaces; the tests expect white for this
  // scheme.
  const onPrimary = onSurfaceTextColor(scheme);
  const icons = (color: number) => Object.freeze({ color, size: 20, opacity: 1 });
  return Object.freeze({
    ...themeFromColorScheme(scheme),
    textTheme: recolorTextTheme(generatedTextTheme(), scheme.onBackground, scheme.onBackground),
    primaryTextTheme: recolorTextTheme(generatedTextTheme(), onPrimary, onPrimary),
    accentTextTheme: recolorTextTheme(generatedTextTheme(), scheme.onSecondary, scheme.onSecondary),
    iconTheme: icons(scheme.onBackground),
    primaryIconTheme: icons(onPrimary),
    cardTheme: Object.freeze({
      color: 0xffb5daea,
      shape: Object.freeze({
        radius: 5,
        side: Object.freeze({ color: 0xff15473a, width: 1, style: 'solid' as const }),
      }),
    }),
    appBarTheme: appBarTheme(0xffb80000),
  });
});

/** The look of nearly every screen: the app theme under a grey app bar. Each screen creates its own. */
export function greyBarScreenTheme(): AppTheme {
  // The third argument replaces the bar; the other values stay equal to the app theme's.
  return deriveScreenTheme(generatedAppTheme(), appColorScheme(), appBarTheme(0xff696969));
}

/** The feed screen's look: the app theme as it is, app bar included. */
export function feedScreenTheme(): AppTheme {
  // With no bar passed, the app theme's red one remains.
  return deriveScreenTheme(generatedAppTheme(), appColorScheme());
}
