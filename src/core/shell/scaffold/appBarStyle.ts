import type { AppTheme, Argb, IconThemeData, TextStyle, TextTheme, TextThemeSlot } from '#/core/model';
import { textThemeSlots } from '#/core/model';
import { alphaOf } from '#/core/model/themeRecipes';

/** The shadow depth of an opaque app bar. */
export const DEFAULT_APP_BAR_ELEVATION = 4;
export const TOOLBAR_HEIGHT = 56;
export const TITLE_SPACING = 16;

/** How an app bar looks under a theme; the screen frame and the dashboard header read the same values. */
export interface AppBarStyle {
  readonly backgroundColor: Argb;
  readonly elevation: number;
  /** Set only when the theme's app-bar theme brings text styles of its own. */
  readonly textTheme?: TextTheme;
  readonly titleStyle?: TextStyle;
  readonly iconTheme: IconThemeData;
  readonly actionsIconTheme: IconThemeData;
}

export function appBarColorOf(theme: AppTheme): Argb {
  return theme.appBarTheme.backgroundColor ?? theme.primaryColor;
}

/** A see-through bar would show its own shadow through itself, so only an opaque one casts one. */
export function appBarElevationOf(theme: AppTheme): number {
  return alphaOf(appBarColorOf(theme)) < 255 ? 0 : DEFAULT_APP_BAR_ELEVATION;
}

function appBarTextThemeOf(theme: AppTheme): TextTheme | undefined {
  const own = theme.appBarTheme.textTheme;
  if (!own) return undefined;
  const merged: { [slot in TextThemeSlot]?: TextStyle } = {};
  for (const slot of textThemeSlots) {
    const base = theme.typography.englishLike[slot];
    const over = own[slot];
    if (base || over) merged[slot] = { ...base, ...over };
  }
  return merged;
}

/** An elevation as a shadow under the bar; 0 draws none. */
export function elevationShadow(elevation: number): string | undefined {
  return elevation > 0 ? `0px ${elevation / 2}px ${elevation}px rgba(0,0,0,0.3)` : undefined;
}

export function appBarStyleOf(theme: AppTheme): AppBarStyle {
  const bar = theme.appBarTheme;
  const textTheme = appBarTextThemeOf(theme);
  const iconTheme = bar.iconTheme ?? theme.primaryIconTheme;
  return {
    backgroundColor: appBarColorOf(theme),
    elevation: appBarElevationOf(theme),
    textTheme,
    titleStyle: bar.titleTextStyle ?? textTheme?.titleLarge ?? theme.primaryTextTheme.titleLarge,
    iconTheme,
    actionsIconTheme: bar.actionsIconTheme ?? iconTheme,
  };
}
