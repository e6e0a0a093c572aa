import { deviceInfo } from '#/platform/deviceInfo';

import type {
  AppTheme,
  AppBarThemeData,
  Argb,
  Brightness,
  ColorScheme,
  IconThemeData,
  TextStyle,
  TextTheme,
  TextThemeSlot,
  Typography,
} from './theme';
import { textThemeSlots } from './theme';

type Platform = Typography['platform'];

/** 0xAARRGGBB → the CSS colour the views paint with. */
export function argbToCss(argb: Argb): string {
  const value = argb >>> 0;
  const alpha = Math.round((alphaOf(value) / 255) * 1000) / 1000;
  return `rgba(${(value >>> 16) & 0xff},${(value >>> 8) & 0xff},${value & 0xff},${alpha})`;
}

/** The alpha byte, 0 (fully transparent) to 255 (opaque). */
export function alphaOf(argb: Argb): number {
  return (argb >>> 24) & 0xff;
}

/** The same colour with its alpha replaced by `opacity` (0 to 1). */
export function withOpacity(argb: Argb, opacity: number): Argb {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (argb & 0xffffff)) >>> 0;
}

function linearChannel(byte: number): number {
  const c = byte / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** WCAG relative luminance of the sRGB colour, 0 (black) to 1 (white); alpha is ignored. */
export function relativeLuminance(argb: Argb): number {
  const value = argb >>> 0;
  return (
    0.2126 * linearChannel((value >>> 16) & 0xff) +
    0.7152 * linearChannel((value >>> 8) & 0xff) +
    0.0722 * linearChannel(value & 0xff)
  );
}

/** Whether a colour reads as light (dark text goes on it) or dark (light text goes on it). */
export function estimateBrightness(argb: Argb): Brightness {
  return (relativeLuminance(argb) + 0.05) ** 2 > 0.15 ? 'light' : 'dark';
}

/** Text on primary-coloured areas: a dark scheme paints them in its surface colour, a light one in primary. */
export function onSurfaceTextColor(scheme: ColorScheme): Argb {
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
}

export function primarySurfaceColor(scheme: ColorScheme): Argb {
  return scheme.brightness === 'dark' ? scheme.surface : scheme.primary;
}

const displaySlots: ReadonlySet<TextThemeSlot> = new Set<TextThemeSlot>([
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'bodySmall',
]);

function freezeTextTheme(theme: { [slot in TextThemeSlot]?: TextStyle }): TextTheme {
  for (const style of Object.values(theme)) Object.freeze(style);
  return Object.freeze(theme);
}

function mapTextTheme(
  theme: TextTheme,
  change: (style: TextStyle, slot: TextThemeSlot) => TextStyle,
): TextTheme {
  const result: { [slot in TextThemeSlot]?: TextStyle } = {};
  for (const slot of textThemeSlots) {
    const style = theme[slot];
    if (style) result[slot] = change(style, slot);
  }
  return freezeTextTheme(result);
}

/**
 * Gives every style the theme sets a new colour: large display-like styles and the small body style take
 * `displayColor`, the rest `bodyColor`. Slots the theme leaves unset stay unset.
 */
export function recolorTextTheme(theme: TextTheme, displayColor: Argb, bodyColor: Argb): TextTheme {
  return mapTextTheme(theme, (style, slot) => ({
    ...style,
    color: displaySlots.has(slot) ? displayColor : bodyColor,
  }));
}

/** Styles of `over` win field by field over those of `base`; a slot set in either is set in the result. */
function mergeTextThemes(base: TextTheme, over: TextTheme): TextTheme {
  const result: { [slot in TextThemeSlot]?: TextStyle } = {};
  for (const slot of textThemeSlots) {
    const a = base[slot];
    const b = over[slot];
    if (a || b) result[slot] = { ...a, ...b };
  }
  return freezeTextTheme(result);
}

type Geometry = readonly [slot: TextThemeSlot, size: number, weight: number, letterSpacing: number];

// The 2018 material type scale for Latin scripts: light large displays, medium-weight titles and buttons.
const englishLikeScale: readonly Geometry[] = [
  ['displayLarge', 96, 300, -1.5],
  ['displayMedium', 60, 300, -0.5],
  ['displaySmall', 48, 400, 0],
  ['headlineLarge', 40, 400, 0.25],
  ['headlineMedium', 34, 400, 0.25],
  ['headlineSmall', 24, 400, 0],
  ['titleLarge', 20, 500, 0.15],
  ['titleMedium', 16, 400, 0.15],
  ['titleSmall', 14, 500, 0.1],
  ['bodyLarge', 16, 400, 0.5],
  ['bodyMedium', 14, 400, 0.25],
  ['bodySmall', 12, 400, 0.4],
  ['labelLarge', 14, 500, 1.25],
  ['labelMedium', 11, 400, 1.5],
  ['labelSmall', 10, 400, 1.5],
];

function geometry(weightFor: (weight: number) => number, tracking: boolean): TextTheme {
  const theme: { [slot in TextThemeSlot]?: TextStyle } = {};
  for (const [slot, fontSize, weight, letterSpacing] of englishLikeScale) {
    theme[slot] = { fontSize, fontWeight: weightFor(weight), letterSpacing: tracking ? letterSpacing : 0 };
  }
  return freezeTextTheme(theme);
}

function colouredTheme(fontFamily: string | undefined, displayColor: Argb, bodyColor: Argb): TextTheme {
  const theme: { [slot in TextThemeSlot]?: TextStyle } = {};
  for (const slot of textThemeSlots) {
    theme[slot] = {
      ...(fontFamily ? { fontFamily } : {}),
      fontStyle: 'normal',
      color: displaySlots.has(slot) ? displayColor : bodyColor,
    };
  }
  return freezeTextTheme(theme);
}

const black54 = 0x8a000000;
const black87 = 0xdd000000;
const white70 = 0xb3ffffff;
const white = 0xffffffff;

/**
 * The 2018 material typography of a platform: the platform's black and white text themes (family and colours)
 * and the three geometries (sizes, weights, tracking). Dense scripts (CJK) and tall scripts (Thai, Devanagari)
 * keep the sizes but drop Latin tracking; tall scripts need heavier strokes to stay legible.
 */
export function textThemeFor(platform: Platform): Typography {
  // iOS draws in its system font, which a style selects by naming no family.
  const fontFamily = platform === 'ios' ? undefined : 'Roboto';
  return Object.freeze({
    platform,
    black: colouredTheme(fontFamily, black54, black87),
    white: colouredTheme(fontFamily, white70, white),
    englishLike: geometry((weight) => weight, true),
    dense: geometry((weight) => weight, false),
    tall: geometry((weight) => (weight <= 300 ? 400 : weight >= 500 ? 700 : weight), false),
  });
}

function defaultIconTheme(brightness: Brightness): IconThemeData {
  return Object.freeze({ color: brightness === 'dark' ? white : black87, size: 24, opacity: 1 });
}

/** The theme roles that follow from a colour scheme alone. */
function colourRoles(scheme: ColorScheme) {
  const primaryColor = primarySurfaceColor(scheme);
  return {
    colorScheme: scheme,
    brightness: scheme.brightness,
    primaryColor,
    primaryColorBrightness: estimateBrightness(primaryColor),
    accentColor: scheme.secondary,
    accentColorBrightness: estimateBrightness(scheme.secondary),
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    backgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    bottomAppBarColor: scheme.surface,
    cardColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    indicatorColor: onSurfaceTextColor(scheme),
    errorColor: scheme.error,
    applyElevationOverlayColor: scheme.brightness === 'dark',
  } satisfies Partial<AppTheme>;
}

/**
 * The toolkit's theme for a colour scheme: the scheme's colour roles, the platform's typography, text and icon
 * themes in black or white as the background under them asks, and empty component themes.
 */
export function themeFromColorScheme(
  scheme: ColorScheme,
  platform: Platform = deviceInfo.platform(),
): AppTheme {
  const roles = colourRoles(scheme);
  const typography = textThemeFor(platform);
  const onBrightness = (brightness: Brightness) =>
    mergeTextThemes(typography.englishLike, brightness === 'dark' ? typography.white : typography.black);
  return Object.freeze({
    ...roles,
    typography,
    textTheme: onBrightness(scheme.brightness),
    primaryTextTheme: onBrightness(roles.primaryColorBrightness),
    accentTextTheme: onBrightness(roles.accentColorBrightness),
    iconTheme: defaultIconTheme(scheme.brightness),
    primaryIconTheme: defaultIconTheme(roles.primaryColorBrightness),
    cardTheme: Object.freeze({}),
    appBarTheme: Object.freeze({}),
    dividerTheme: Object.freeze({}),
  });
}

/**
 * A screen's theme: the base with the scheme's colour roles, its text and icon themes recoloured for the scheme's
 * backgrounds and primary surfaces, and the screen's own app bar when it has one.
 */
export function deriveScreenTheme(
  base: AppTheme,
  scheme: ColorScheme,
  appBarTheme?: AppBarThemeData,
): AppTheme {
  const onPrimary = onSurfaceTextColor(scheme);
  return Object.freeze({
    ...base,
    ...colourRoles(scheme),
    textTheme: recolorTextTheme(base.textTheme, scheme.onBackground, scheme.onBackground),
    primaryTextTheme: recolorTextTheme(base.textTheme, onPrimary, onPrimary),
    accentTextTheme: recolorTextTheme(base.textTheme, scheme.onSecondary, scheme.onSecondary),
    iconTheme: Object.freeze({ ...base.iconTheme, color: scheme.onBackground }),
    primaryIconTheme: Object.freeze({ ...base.iconTheme, color: onPrimary }),
    appBarTheme: appBarTheme ?? base.appBarTheme,
  });
}
