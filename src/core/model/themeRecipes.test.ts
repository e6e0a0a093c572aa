/*
 * Checks the theme recipes from the bottom up: first the colour arithmetic, then recolouring and
 * typography, and last the two functions that assemble whole themes from those parts. One light
 * and one dark scheme feed the later suites, and expectations name the scheme's role instead of
 * repeating its number where they can. The platform is passed in explicitly, so results do not
 * depend on the device running the tests. The inputs are only read, so the cases can run in any
 * order.
 */
import type { ColorScheme, TextTheme, TextThemeSlot } from './theme';
import { textThemeSlots } from './theme';
import {
  alphaOf,
  argbToCss,
  deriveScreenTheme,
  estimateBrightness,
  onSurfaceTextColor,
  primarySurfaceColor,
  recolorTextTheme,
  relativeLuminance,
  textThemeFor,
  themeFromColorScheme,
  withOpacity,
} from './themeRecipes';

/**
 * The text roles differ only in their last digits (0xfffffffe, 0xff000001, 0xff000002,
 * 0xff000003). They look alike, yet an exact comparison still tells which role supplied a colour.
 */
const light: ColorScheme = {
  brightness: 'light',
  primary: 0xff112233,
  primaryVariant: 0xff223344,
  primaryContainer: 0xff223344,
  secondary: 0xffeeeeee,
  secondaryVariant: 0xff334455,
  secondaryContainer: 0xff334455,
  error: 0xffb00020,
  background: 0xfff7f6f4,
  surface: 0xfff0f0f0,
  onPrimary: 0xfffffffe,
  onSecondary: 0xff000001,
  onError: 0xffffffff,
  onBackground: 0xff000002,
  onSurface: 0xff000003,
};
/**
 * Only brightness, surface and onSurface change. The primary and the pale background stay those of
 * the light scheme, so a recipe that ignores brightness gives a visibly different result.
 */
const dark: ColorScheme = { ...light, brightness: 'dark', surface: 0xff121212, onSurface: 0xffeeeeee };

describe('colours', () => {
  // Alpha is written as a fraction rounded to three decimals: 0x0a is 10, and 10 / 255 = 0.0392
  // becomes 0.039; 0x80 is 128 and becomes 0.502.
  it.each([
    [0xffb80000, 'rgba(184,0,0,1)'],
    [0x00972626, 'rgba(151,38,38,0)'],
    [0x0a206150, 'rgba(32,97,80,0.039)'],
    [0x80ffffff, 'rgba(255,255,255,0.502)'],
  ])('writes %s as %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  it.each([
    [0xff000000, 255],
    [0x00b5daea, 0],
    [0x0a206150, 10],
  ])('reads the alpha of %s as %s', (argb, alpha) => {
    expect(alphaOf(argb)).toBe(alpha);
  });

  it('replaces the alpha for an opacity, rounding to the nearest byte', () => {
    // 0.12 × 255 = 30.6, which rounds up to 31, or 0x1f.
    expect(withOpacity(0xff000000, 0.12)).toBe(0x1f000000);
    // An alpha of 0xff sets the top bit, which makes the shifted 32-bit value negative. The recipe
    // has to convert it back to unsigned for this comparison to hold.
    expect(withOpacity(0x00123456, 1)).toBe(0xff123456);
  });

  // Pure red and pure green return their own channel weights, since a full channel linearises to
  // 1. The last row is fully transparent white and still measures 1, because alpha does not count.
  it.each([
    [0xffffffff, 1],
    [0xff000000, 0],
    [0xffff0000, 0.2126],
    [0xff00ff00, 0.7152],
    [0x00ffffff, 1],
  ])('measures the relative luminance of %s as %s', (argb, luminance) => {
    expect(relativeLuminance(argb)).toBeCloseTo(luminance, 4);
  });

  // (L + 0.05)² > 0.15 puts the threshold at L ≈ 0.337: grey 0x9E is just above it, 0x9A just below.
  it.each([
    [0xffffffff, 'light'],
    [0xff000000, 'dark'],
    [0xff9e9e9e, 'light'],
    [0xff9a9a9a, 'dark'],
    [0xffad2c6a, 'dark'],
    [0xfff7f6f4, 'light'],
    [0x00ffffff, 'light'],
  ] as const)('estimates %s as %s', (argb, brightness) => {
    expect(estimateBrightness(argb)).toBe(brightness);
  });

  // The dark scheme still has a primary of 0xff112233, but the recipes pass it over in favour of
  // surface and onSurface.
  it.each([
    ['light', light, light.onPrimary, light.primary],
    ['dark', dark, dark.onSurface, dark.surface],
  ] as const)(
    'a %s scheme paints primary areas and their text from its own roles',
    (_, scheme, text, surface) => {
      expect(onSurfaceTextColor(scheme)).toBe(text);
      expect(primarySurfaceColor(scheme)).toBe(surface);
    },
  );
});

describe('recolorTextTheme', () => {
  const display = 0xff0000aa;
  const body = 0xff00aa00;
  // Size and colour both grow with the slot's index, so no two slots hold the same style and one
  // copied from a neighbour would not match.
  const coloured: TextTheme = Object.fromEntries(
    textThemeSlots.map((slot, i) => [
      slot,
      { fontFamily: 'Roboto', fontSize: 10 + i, color: 0xff123456 + i },
    ]),
  );

  // The split does not follow the slot names: bodySmall goes with the display styles, while
  // headlineSmall goes with the body ones.
  it.each<[TextThemeSlot, number]>([
    ['displayLarge', display],
    ['displayMedium', display],
    ['displaySmall', display],
    ['headlineLarge', display],
    ['headlineMedium', display],
    ['bodySmall', display],
    ['headlineSmall', body],
    ['titleLarge', body],
    ['titleMedium', body],
    ['titleSmall', body],
    ['bodyLarge', body],
    ['bodyMedium', body],
    ['labelLarge', body],
    ['labelMedium', body],
    ['labelSmall', body],
  ])('gives %s its new colour and keeps the rest of the style', (slot, colour) => {
    const recoloured = recolorTextTheme(coloured, display, body);
    expect(recoloured[slot]).toEqual({ ...coloured[slot], color: colour });
  });

  it('leaves unset slots unset', () => {
    const recoloured = recolorTextTheme({ titleLarge: { fontSize: 20 } }, display, body);
    // Compares the keys because toEqual treats a key holding undefined as absent; a slot written
    // as undefined would show up here.
    expect(Object.keys(recoloured)).toEqual(['titleLarge']);
  });
});

describe('textThemeFor', () => {
  it('sizes every geometry by the 2018 scale', () => {
    // headlineLarge and labelMedium are not part of the 2018 set, so the scale leaves them out and
    // the loop below does not look them up.
    const scale = {
      displayLarge: 96,
      displayMedium: 60,
      displaySmall: 48,
      headlineMedium: 34,
      headlineSmall: 24,
      titleLarge: 20,
      titleMedium: 16,
      titleSmall: 14,
      bodyLarge: 16,
      bodyMedium: 14,
      bodySmall: 12,
      labelLarge: 14,
      labelSmall: 10,
    };
    const typography = textThemeFor('android');
    // The three geometries share their sizes and differ only in weight and letter spacing.
    for (const geometry of [typography.englishLike, typography.dense, typography.tall]) {
      const sizes = Object.keys(scale).map((slot) => [slot, geometry[slot as TextThemeSlot]?.fontSize]);
      expect(Object.fromEntries(sizes)).toEqual(scale);
    }
  });

  // On iOS the family must be undefined, as a style selects the system font by naming none. The
  // second column only words the test's title.
  it.each([
    ['android', 'Roboto', 'Roboto'],
    ['web', 'Roboto', 'Roboto'],
    ['ios', 'the system font', undefined],
  ] as const)('draws %s text in %s, with dark black and light white themes', (platform, _, family) => {
    const typography = textThemeFor(platform);
    expect(typography.platform).toBe(platform);
    for (const slot of textThemeSlots) {
      expect(typography.black[slot]?.fontFamily).toBe(family);
      // The estimate ignores alpha, so the half-transparent 0x8a000000 of the display slots counts
      // as plain black.
      expect(estimateBrightness(typography.black[slot]?.color ?? 0)).toBe('dark');
      // The fallback 0 estimates as dark, so a slot without a colour fails here.
      expect(estimateBrightness(typography.white[slot]?.color ?? 0)).toBe('light');
    }
  });
});

describe('themeFromColorScheme', () => {
  it('maps a light scheme onto the theme roles', () => {
    const theme = themeFromColorScheme(light, 'android');
    // primaryColorBrightness is 'dark' although the scheme is light, because it is estimated from
    // the primary 0xff112233. The divider is onSurface 0xff000003 with its alpha replaced by 0x1f.
    expect(theme).toMatchObject({
      colorScheme: light,
      brightness: 'light',
      primaryColor: light.primary,
      primaryColorBrightness: 'dark',
      accentColor: light.secondary,
      accentColorBrightness: 'light',
      canvasColor: light.background,
      scaffoldBackgroundColor: light.background,
      backgroundColor: light.background,
      dialogBackgroundColor: light.background,
      bottomAppBarColor: light.surface,
      cardColor: light.surface,
      dividerColor: 0x1f000003,
      indicatorColor: light.onPrimary,
      errorColor: light.error,
      applyElevationOverlayColor: false,
    });
    // Default text goes dark on the light background and light on the dark primary colour.
    expect(estimateBrightness(theme.textTheme.bodyMedium?.color ?? 0)).toBe('dark');
    expect(estimateBrightness(theme.primaryTextTheme.bodyMedium?.color ?? 0)).toBe('light');
    // The family comes from the platform's black theme and the size from the englishLike geometry,
    // so finding both shows that the two were merged.
    expect(theme.textTheme.titleLarge).toMatchObject({ fontFamily: 'Roboto', fontSize: 20 });
  });

  it('takes surface and on-surface where a dark scheme wants them', () => {
    const theme = themeFromColorScheme(dark, 'android');
    expect(theme).toMatchObject({
      primaryColor: dark.surface,
      primaryColorBrightness: 'dark',
      indicatorColor: dark.onSurface,
      applyElevationOverlayColor: true,
    });
    // This scheme's background is still the pale 0xfff7f6f4, so the light text follows from the
    // scheme's brightness and not from an estimate of the background.
    expect(estimateBrightness(theme.textTheme.bodyMedium?.color ?? 0)).toBe('light');
  });
});

describe('deriveScreenTheme', () => {
  // Built from the dark scheme and later derived with the light one, so a role left over from the
  // base stands out. The text theme is cut to two slots, one without a colour, to let the expected
  // result be written in full. 0xff777777 matches no role of either scheme.
  const base = {
    ...themeFromColorScheme(dark, 'android'),
    textTheme: { titleLarge: { fontSize: 20, color: 0xff777777 }, bodySmall: { fontSize: 12 } },
    iconTheme: { color: 0xff777777, size: 20, opacity: 1 },
    appBarTheme: { backgroundColor: 0xffb80000 },
  };

  it('recolours the base text and icons for the scheme and keeps their geometry', () => {
    const theme = deriveScreenTheme(base, light);
    // The base holds the dark surface 0xff121212 here. The new roles win because they are spread
    // after the base.
    expect(theme.primaryColor).toBe(light.primary);
    // titleLarge is a body slot and bodySmall a display slot, yet both get onBackground, which is
    // passed for both colours.
    expect(theme.textTheme).toEqual({
      titleLarge: { fontSize: 20, color: light.onBackground },
      bodySmall: { fontSize: 12, color: light.onBackground },
    });
    expect(theme.primaryTextTheme.titleLarge?.color).toBe(light.onPrimary);
    expect(theme.accentTextTheme.bodySmall?.color).toBe(light.onSecondary);
    expect(theme.iconTheme).toEqual({ color: light.onBackground, size: 20, opacity: 1 });
    // The size 20 comes from the base's iconTheme; its primaryIconTheme has the default 24 and is
    // not consulted.
    expect(theme.primaryIconTheme).toEqual({ color: light.onPrimary, size: 20, opacity: 1 });
  });

  // An undefined app bar is the same as passing none, and then the base's is used.
  it.each([
    ['its own app bar', { backgroundColor: 0xff696969 }, 0xff696969],
    ["the base's app bar", undefined, 0xffb80000],
  ])('keeps %s', (_, appBar, background) => {
    expect(deriveScreenTheme(base, light, appBar).appBarTheme.backgroundColor).toBe(background);
  });
});
