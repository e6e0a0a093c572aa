import type { AppTheme } from '#/core/model';
import { argbToCss, withOpacity } from '#/core/model/themeRecipes';
import { nativeTextStyle } from '#/core/shell/scaffold/nativeTextStyle';
import type { ShareSheetLook } from '#/platform/share';

/** The app's own share sheet in the app's theme: on its background, with its buttons in the primary colour. */
export function shareSheetLook(theme: AppTheme): ShareSheetLook {
  const scheme = theme.colorScheme;
  return {
    backgroundColor: argbToCss(scheme.background),
    heading: nativeTextStyle({ fontWeight: 500, color: scheme.onBackground }),
    text: nativeTextStyle({ color: withOpacity(scheme.onBackground, 0.6) }),
    button: nativeTextStyle({ fontWeight: 500, color: scheme.primary }),
  };
}
