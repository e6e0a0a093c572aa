/** Colours are 32-bit ARGB numbers, 0xAARRGGBB, as the generated configuration writes them. */
export type Argb = number;

export type Brightness = 'light' | 'dark';

/**
 * Every role is required, since the theme recipes read roles without defaults. brightness also
 * picks the source of primary areas: a light scheme uses primary with onPrimary, a dark one
 * surface with onSurface.
 */
export interface ColorScheme {
  readonly brightness: Brightness;
  readonly primary: Argb;
  readonly primaryVariant: Argb;
  readonly primaryContainer: Argb;
  readonly secondary: Argb;
  readonly secondaryVariant: Argb;
  readonly secondaryContainer: Argb;
  readonly error: Argb;
  readonly background: Argb;
  readonly surface: Argb;
  readonly onPrimary: Argb;
  readonly onSecondary: Argb;
  readonly onError: Argb;
  readonly onBackground: Argb;
  readonly onSurface: Argb;
}

/**
 * All fields are optional so that styles can be layered by spreading one over another. Leave an
 * unwanted field out instead of setting it to undefined: an undefined value in the upper style
 * would wipe the lower one's.
 */
export interface TextStyle {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontStyle?: 'normal' | 'italic';
  readonly color?: Argb;
  readonly letterSpacing?: number;
  readonly lineHeight?: number;
}

/**
 * The order here is the order in which the recipes walk a text theme. Without "as const" the names
 * would widen and TextThemeSlot would be plain string.
 */
export const textThemeSlots = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextThemeSlot = (typeof textThemeSlots)[number];

/** The thirteen styles of the 2018 material type set; headlineLarge and labelMedium are not among them. */
export const materialTypeSetSlots: readonly TextThemeSlot[] = textThemeSlots.filter(
  (slot) => slot !== 'headlineLarge' && slot !== 'labelMedium',
);

/**
 * Slots may be absent, so readers need a fallback; recolouring and merging do not fill a slot that
 * no input sets.
 */
export type TextTheme = { readonly [slot in TextThemeSlot]?: TextStyle };

export interface IconThemeData {
  readonly color?: Argb;
  readonly size?: number;
  readonly opacity?: number;
}

/**
 * A screen's own app bar theme replaces the base's as a whole, so fields it leaves out are not
 * inherited.
 */
export interface AppBarThemeData {
  readonly brightness?: Brightness;
  readonly backgroundColor?: Argb;
  readonly iconTheme?: IconThemeData;
  readonly actionsIconTheme?: IconThemeData;
  readonly titleTextStyle?: TextStyle;
  readonly textTheme?: TextTheme;
}

export interface BorderSide {
  readonly color: Argb;
  readonly width: number;
  /** A side of style none has width but is not drawn. */
  readonly style: 'solid' | 'none';
}

export interface RoundedRectangleShape {
  readonly radius: number;
  readonly side: BorderSide;
}

export interface CardThemeData {
  readonly color?: Argb;
  readonly shape?: RoundedRectangleShape;
}

export interface DividerThemeData {
  readonly color?: Argb;
  readonly thickness?: number;
  readonly indent?: number;
}

/** The English-like, dense and tall text themes of one platform's 2018 material typography. */
export interface Typography {
  readonly platform: 'android' | 'ios' | 'web';
  /**
   * black and white carry family, font style and colour, the three geometries sizes, weights and
   * letter spacing; a usable text theme merges one of each.
   */
  readonly black: TextTheme;
  readonly white: TextTheme;
  readonly englishLike: TextTheme;
  readonly dense: TextTheme;
  readonly tall: TextTheme;
}

/** A screen's or the app's look: the colour roles, type and component themes the views read. */
export interface AppTheme {
  readonly colorScheme: ColorScheme;
  readonly brightness: Brightness;
  readonly primaryColor: Argb;
  /**
   * Estimated from primaryColor itself, not copied from the scheme: a light scheme with primary
   * 0xff112233 gets 'dark' here, and so light text on primary areas.
   */
  readonly primaryColorBrightness: Brightness;
  readonly accentColor: Argb;
  readonly accentColorBrightness: Brightness;
  readonly canvasColor: Argb;
  readonly scaffoldBackgroundColor: Argb;
  readonly backgroundColor: Argb;
  readonly dialogBackgroundColor: Argb;
  readonly bottomAppBarColor: Argb;
  readonly cardColor: Argb;
  /**
   * onSurface with its alpha replaced for opacity 0.12: 0.12 × 255 = 30.6 rounds to 31, which is
   * 0x1f.
   */
  readonly dividerColor: Argb;
  readonly indicatorColor: Argb;
  readonly errorColor: Argb;
  readonly applyElevationOverlayColor: boolean;
  readonly typography: Typography;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly accentTextTheme: TextTheme;
  readonly iconTheme: IconThemeData;
  readonly primaryIconTheme: IconThemeData;
  readonly cardTheme: CardThemeData;
  readonly appBarTheme: AppBarThemeData;
  readonly dividerTheme: DividerThemeData;
}
