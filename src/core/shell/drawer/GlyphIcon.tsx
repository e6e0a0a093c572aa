import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import styles from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';
import createIconSet from '@expo/vector-icons/createIconSet';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { reportUncaughtError } from '#/core/diagnostics/uncaughtErrors';
import type { IconGlyph } from '#/core/model';
import { argbToCss } from '#/core/model/themeRecipes';

type GlyphName = keyof typeof glyphMap;

/**
 * The solid style of the icon font, the only one configurations name: its font alone ships (the package's
 * multi-style set would bring the regular and brand fonts too), under the family name and weight that set gives it.
 */
const SolidIcons = createIconSet(
  glyphMap,
  'FontAwesome5Free-Solid',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  Platform.select({ ios: { fontWeight: '700' }, default: {} }),
);

let solidNames: Map<number, GlyphName> | undefined;

/** The configuration names glyphs by code point; the icon font names them. Aliases share a code point: the first wins. */
function solidNameFor(codePoint: number): GlyphName | undefined {
  if (!solidNames) {
    solidNames = new Map();
    const solid = new Set<string>(styles.solid);
    for (const [name, point] of Object.entries(glyphMap) as [GlyphName, number][]) {
      if (!solidNames.has(point) && solid.has(name)) solidNames.set(point, name);
    }
  }
  return solidNames.get(codePoint);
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
