import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * The community material glyphs that product cards draw, by name. The icon font's whole glyph map would put 185 KB
 * of names into the bundle for these few; a new card icon adds its code point here, from that map.
 */
const cardGlyphs = {
  'image-broken-variant': 0xf02ee,
} as const;

/** The community material icon font under the family name the icon package gives it, with only the cards' glyphs. */
export const CardIcons = createIconSet(
  cardGlyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
