import {
  type AppTheme,
  type Argb,
  materialTypeSetSlots,
  type NavigationDrawer,
  type TextStyle,
  type TextTheme,
  type TextThemeSlot,
} from '#/core/model';
import {
  onSurfaceTextColor,
  textThemeFor,
  themeFromColorScheme,
  withOpacity,
} from '#/core/model/themeRecipes';
import { deviceInfo } from '#/platform/deviceInfo';

const DIVIDER_OPACITY = 0.24;
const DIVIDER_THICKNESS = 0.75;
const DIVIDER_INDENT = 15;

function recolored(style: TextStyle | undefined, color: Argb): TextStyle | undefined {
  return style && { ...style, color };
}

/**
 * The drawer's own look, so it can differ from the screen that shows it: its colour scheme's theme, its own text
 * and icon styles, and for each style it leaves out the screen's style in the drawer's text colour.
 */
export function buildDrawerTheme(ambient: AppTheme, drawer: NavigationDrawer): AppTheme {
  const scheme = drawer.drawerColorScheme;
  const own = drawer.drawerTextTheme;

  const textTheme: { [slot in TextThemeSlot]?: TextStyle } = {};
  for (const slot of materialTypeSetSlots) {
    const style = own[slot] ?? recolored(ambient.textTheme[slot], scheme.onBackground);
    if (style) textTheme[slot] = style;
  }

  const onPrimary = onSurfaceTextColor(scheme);
  const primaryTextTheme: { [slot in TextThemeSlot]?: TextStyle } = {};
  const headline = own.headlineSmall ?? recolored(ambient.primaryTextTheme.headlineSmall, onPrimary);
  const title = own.titleMedium ?? recolored(ambient.primaryTextTheme.titleMedium, onPrimary);
  if (headline) primaryTextTheme.headlineSmall = headline;
  if (title) primaryTextTheme.titleMedium = title;

  const platform = deviceInfo.platform();
  return Object.freeze({
    ...themeFromColorScheme(scheme, platform),
    typography: textThemeFor(platform),
    iconTheme: drawer.drawerIconTheme,
    textTheme: Object.freeze(textTheme) as TextTheme,
    primaryTextTheme: Object.freeze(primaryTextTheme) as TextTheme,
    dividerTheme: Object.freeze({
      color: withOpacity(scheme.onBackground, DIVIDER_OPACITY),
      thickness: DIVIDER_THICKNESS,
      indent: DIVIDER_INDENT,
    }),
  });
}
