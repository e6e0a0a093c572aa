import type { TextStyle as NativeTextStyle } from 'react-native';

import type { TextStyle } from '#/core/model';
import { argbToCss } from '#/core/model/themeRecipes';
import { fontFamilyFor } from '#/generated/fonts';

/**
 * A theme's text style as a React Native style. A loaded face carries its weight, so the weight only goes along
 * when no loaded face was found (the system font draws it).
 */
export function nativeTextStyle(style: TextStyle | undefined): NativeTextStyle {
  if (!style) return {};
  const fontFamily = fontFamilyFor(style.fontFamily, style.fontWeight);
  const result: NativeTextStyle = {};
  if (fontFamily !== undefined) result.fontFamily = fontFamily;
  if (style.fontSize !== undefined) result.fontSize = style.fontSize;
  if (style.fontWeight !== undefined && (fontFamily === undefined || fontFamily === style.fontFamily)) {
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
