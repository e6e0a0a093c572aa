/*
 * Compares the app bar's small glyph map with the icon package's full one, so a mistyped name or
 * code point fails here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { AppBarIcons } from './appBarIcons';

describe('AppBarIcons', () => {
  it.each(Object.entries(AppBarIcons.getRawGlyphMap()))(
    'draws %s with the icon font’s own glyph',
    (name, codePoint) => {
      expect(codePoint).toBe(MaterialIcons.getRawGlyphMap()[name as 'menu']);
    },
  );

  it('uses the icon font of the full set', () => {
    expect(AppBarIcons.getFontFamily()).toBe(MaterialIcons.getFontFamily());
  });
});
