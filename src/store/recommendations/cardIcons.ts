import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * The material glyphs that product cards draw, by name, from the icon font the app bars ship already. The font's
 * whole glyph map would put 45 KB of names into the bundle for these few; a new card icon adds its code point here,
 * from that map.
 */
const cardGlyphs = {
  'broken-image': 0xe3ad,
} as const;

/** The material icon font under the family name the icon package gives it, with only the cards' glyphs. */
export const CardIcons = createIconSet(
  cardGlyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
