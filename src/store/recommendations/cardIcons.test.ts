import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { CardIcons } from './cardIcons';

describe('CardIcons', () => {
  it.each(Object.entries(CardIcons.getRawGlyphMap()))(
    'draws %s with the icon font’s own glyph',
    (name, codePoint) => {
      expect(codePoint).toBe(MaterialCommunityIcons.getRawGlyphMap()[name as 'image-broken-variant']);
    },
  );

  it('uses the icon font of the full set', () => {
    expect(CardIcons.getFontFamily()).toBe(MaterialCommunityIcons.getFontFamily());
  });
});
