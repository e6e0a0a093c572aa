import type { GlyphIcon } from './GlyphIcon';

/** The drawer's icon view with the icon font's glyph map, in a bundle of their own. */
export const loadGlyphIcon = (): Promise<typeof GlyphIcon> =>
  import('./GlyphIcon').then((module) => module.GlyphIcon);
