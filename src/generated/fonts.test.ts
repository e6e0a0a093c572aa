/*
 * Checks the choice of a font face by family and weight, first on fixed cases and then on the text
 * styles found in the app's themes, drawer and tiles.
 */
import type { TextStyle } from '#/core/model';

import { buildAppRecord } from './appRecord';
import { fontFamilyFor, fontFiles } from './fonts';

describe('fontFamilyFor', () => {
  // Weight 600 lies 100 from both 500 and 700, and the tie goes to the heavier face.
  it.each([
    ['Lato', 700, 'Lato_700Bold'],
    ['Lato', 400, 'Lato_700Bold'],
    ['Roboto', 300, 'Roboto_300Light'],
    ['Roboto', 500, 'Roboto_500Medium'],
    ['Roboto', 600, 'Roboto_700Bold'],
    ['Roboto', 100, 'Roboto_300Light'],
    ['Roboto', undefined, 'Roboto_400Regular'],
    ['serif', 700, 'serif'],
    [undefined, 700, undefined],
  ])('draws %s at weight %s with %s', (family, weight, font) => {
    expect(fontFamilyFor(family, weight)).toBe(font);
  });

  it('finds a loaded face for every family and weight the configuration names', () => {
    const app = buildAppRecord();
    const styles: TextStyle[] = [];
    const collect = (value: unknown) => {
      // Icon glyphs name their icon font, which the icon library loads itself.
      if (typeof value !== 'object' || value === null || 'codePoint' in value) return;
      if ('fontFamily' in value) styles.push(value as TextStyle);
      Object.values(value).forEach(collect);
    };
    collect(app.theme);
    collect(app.appDrawer.drawerTextTheme);
    // The items are a Map, whose contents Object.values does not see, so its values are spread out
    // first.
    for (const entry of app.screens) collect([entry.config.theme, ...entry.items.values()]);
    // Without this, a walk that found no styles would let the loop below pass unnoticed.
    expect(styles.length).toBeGreaterThan(0);
    for (const style of styles) {
      // A family that is not loaded comes back under its own name, which is no key of fontFiles,
      // and so fails here.
      expect(Object.keys(fontFiles)).toContain(fontFamilyFor(style.fontFamily, style.fontWeight));
    }
  });
});
