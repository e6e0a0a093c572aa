import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useEffect } from 'react';

import { reportUncaughtError } from '#/core/diagnostics/uncaughtErrors';
import type { IconGlyph } from '#/core/model';
import { argbToCss } from '#/core/model/themeRecipes';

type GlyphMap = Record<string, number>;

let solidNames: Map<number, string> | undefined;

/** The configuration names glyphs by code point; the icon font names them. Aliases share a code point: the first wins. */
function solidNameFor(codePoint: number): string | undefined {
  if (!solidNames) {
    solidNames = new Map();
    const glyphs = FontAwesome5.getRawGlyphMap('solid') as GlyphMap;
    for (const [name, point] of Object.entries(glyphs)) {
      if (!solidNames.has(point) && FontAwesome5.hasIcon(name, 'solid')) solidNames.set(point, name);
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
  return <FontAwesome5 name={name} solid size={size} color={argbToCss(color)} />;
}
