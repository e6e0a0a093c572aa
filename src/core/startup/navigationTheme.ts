import { DefaultTheme, type Theme } from '@react-navigation/native';

import type { AppTheme } from '#/core/model';
import { argbToCss } from '#/core/model/themeRecipes';

/** The navigator's colours from the app's theme; there is no separate dark theme to switch to. */
export function navigationThemeOf(theme: AppTheme): Theme {
  return {
    dark: theme.brightness === 'dark',
    colors: {
      primary: argbToCss(theme.primaryColor),
      background: argbToCss(theme.scaffoldBackgroundColor),
      card: argbToCss(theme.canvasColor),
      text: argbToCss(theme.colorScheme.onBackground),
      border: argbToCss(theme.dividerColor),
      notification: argbToCss(theme.errorColor),
    },
    fonts: DefaultTheme.fonts,
  };
}
