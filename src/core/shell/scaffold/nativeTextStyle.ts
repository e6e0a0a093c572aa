import type { TextStyle as NativeTextStyle } from 'react-native';

import type { TextStyle } from '#/core/model';
import { argbToCss, textThemeFor } from '#/core/model/themeRecipes';
import { fontFamilyFor } from '#/generated/fonts';
import { deviceInfo } from '#/platform/deviceInfo';

/**
 * The face a text draws in when its style names none: the platform typography's. That is Roboto on Android and
 * on the web, where the browser's own list would give each machine another face than a phone shows; on iOS it
 * is none, the system's own.
 */
function platformFontFamily(): string | undefined {
  const platform = deviceInfo.platform();
  if (!platformFamilies.has(platform)) {
    platformFamilies.set(platform, textThemeFor(platform).black.bodyMedium?.fontFamily);
  }
  return platformFamilies.get(platform);
}

const platformFamilies = new Map<ReturnType<typeof deviceInfo.platform>, string | undefined>();

/**
 * A theme's text style, or a view's own, as a React Native style. A style that names no face takes the
 * platform's. A loaded face carries its weight, so the weight only goes along when no loaded face was found (the
 * system font draws it).
 */
export function nativeTextStyle(style: TextStyle | undefined): NativeTextStyle {
  const family = style?.fontFamily ?? platformFontFamily();
  const fontFamily = fontFamilyFor(family, style?.fontWeight);
  const result: NativeTextStyle = {};
  if (fontFamily !== undefined) result.fontFamily = fontFamily;
  if (!style) return result;
  if (style.fontSize !== undefined) result.fontSize = style.fontSize;
  if (style.fontWeight !== undefined && (fontFamily === undefined || fontFamily === family)) {
    result.fontWeight = String(style.fontWeight) as NativeTextStyle['fontWeight'];
  }
  if (style.fontStyle !== undefined) result.fontStyle = style.fontStyle;
  if (style.color !== undefined) result.color = argbToCss(style.color);
  if (style.letterSpacing !== undefined) result.letterSpacing = style.letterSpacing;
  // The theme's line height is a multiple of the font size; React Native wants points.
  if (style.lineHeight !== undefined && style.fontSize !== undefined) {
    result.lineHeight = style.lineHeight * style.fontSize;
  }
  return result;
}
