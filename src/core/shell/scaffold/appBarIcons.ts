import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * The material glyphs that app bars, their buttons and the store's cards draw, by name. The icon font's whole glyph
 * map would put 45 KB of names into the first download for these few; a new icon adds its code point here, from
 * that map.
 */
const appBarGlyphs = {
  'arrow-back': 0xe5c4,
  'arrow-back-ios': 0xe5e0,
  'broken-image': 0xe3ad,
  menu: 0xe5d2,
  'more-vert': 0xe5d4,
  refresh: 0xe5d5,
  search: 0xe8b6,
  share: 0xe80d,
} as const;

export type MaterialIconName = keyof typeof appBarGlyphs;

/** The material icon font under the family name the icon package gives it, with only the glyphs listed above. */
export const AppBarIcons = createIconSet(
  appBarGlyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
