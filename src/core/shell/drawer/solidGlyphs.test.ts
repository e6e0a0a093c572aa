/*
 * Compares the committed code points with those the icon package lists for its solid style; both
 * sides are sorted numerically, and names that share a code point count once through the set.
 */
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import styles from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';

import { solidCodePoints } from './solidGlyphs';

describe('the committed solid code points', () => {
  it('are those of every solid glyph the icon package names (else run tools/generate-solid-glyphs.mjs)', () => {
    const named = new Set(styles.solid.map((name) => glyphMap[name as keyof typeof glyphMap]));
    expect([...solidCodePoints].sort((a, b) => a - b)).toEqual([...named].sort((a, b) => a - b));
  });
});
