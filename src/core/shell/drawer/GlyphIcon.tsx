import createIconSet from '@expo/vector-icons/createIconSet';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { reportUncaughtError } from '#/core/diagnostics/uncaughtErrors';
import type { IconGlyph } from '#/core/model';
import { argbToCss } from '#/core/model/themeRecipes';

import { solidCodePoints } from './solidGlyphs';

// The configuration names glyphs by code point, so the set names each glyph by its code point too: the font's
// glyph maps (names of every glyph of every style) would put 45 KB into the bundle for nothing.
const solidGlyphs: Record<string, number> = Object.fromEntries(
  solidCodePoints.map((point) => [point.toString(16), point]),
);

/**
 * The solid style of the icon font, the only one configurations name: its font alone ships (the package's
 * multi-style set would bring the regular and brand fonts too), under the family name and weight that set gives it.
 */
const SolidIcons = createIconSet(
  solidGlyphs,
  'FontAwesome5Free-Solid',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  Platform.select({ ios: { fontWeight: '700' }, default: {} }),
);

function solidNameFor(codePoint: number): string | undefined {
  const name = codePoint.toString(16);
  return solidGlyphs[name] === undefined ? undefined : name;
}

const reportedMissing = new Set<string>();

function reportMissing(glyph: IconGlyph): void {
  const key = `${glyph.fontFamily}:${glyph.codePoint}`;
  if (reportedMissing.has(key)) return;
  reportedMissing.add(key);
  reportUncaughtError(
    new Error(`No icon for glyph 0x${glyph.codePoint.toString(16)} of ${glyph.fontFamily}`),
  );
}

/** A configured icon glyph at a size and colour; an unknown glyph leaves its space empty and is reported once. */
export function GlyphIcon({ glyph, size, color }: { glyph: IconGlyph; size: number; color: number }) {
  const name = glyph.fontFamily === 'FontAwesome5_Solid' ? solidNameFor(glyph.codePoint) : undefined;
  useEffect(() => {
    if (!name) reportMissing(glyph);
  }, [name, glyph]);
  if (!name) return null;
  return <SolidIcons name={name} size={size} color={argbToCss(color)} />;
}
