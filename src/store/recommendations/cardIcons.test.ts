/*
 * Holds the cards' hand-kept glyph map against the full MaterialIcons set, one case per entry, so
 * a wrong code point or font family name fails here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { CardIcons } from './cardIcons';

describe('CardIcons', () => {
  it.each(Object.entries(CardIcons.getRawGlyphMap()))(
    'draws %s with the icon font’s own glyph',
    (name, codePoint) => {
      expect(codePoint).toBe(MaterialIcons.getRawGlyphMap()[name as 'broken-image']);
    },
  );

  it('uses the icon font of the full set', () => {
    expect(CardIcons.getFontFamily()).toBe(MaterialIcons.getFontFamily());
  });
});
