/*
 * Draws glyphs with the real icon font and collects what the component reports through the
 * uncaught-error handler. That handler is global, so it is set before each test and removed after
 * it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setUncaughtErrorHandler } from '#/core/diagnostics/uncaughtErrors';
import { loadIconFonts } from '#/testing/views';

import { GlyphIcon } from './GlyphIcon';

const solid = (codePoint: number, fontFamily = 'FontAwesome5_Solid') => ({
  codePoint,
  fontFamily,
  matchTextDirection: false,
});

describe('GlyphIcon', () => {
  const reported: unknown[] = [];
  beforeAll(() => loadIconFonts(<GlyphIcon glyph={solid(0xf015)} size={10} color={0xff000000} />));
  beforeEach(() => {
    reported.length = 0;
    setUncaughtErrorHandler((error) => reported.push(error));
  });
  afterEach(() => setUncaughtErrorHandler(undefined));

  it('draws a configured code point of the solid style in its font, at the size and colour given', () => {
    render(<GlyphIcon glyph={solid(0xf015)} size={34} color={0xff3976f6} />);
    // The icon text is the glyph itself: U+F015 is the solid "home".
    const glyph = screen.getByText('\uf015');
    // The colour is ARGB: 0xff3976f6 splits into alpha ff, or 1, then 39, 76 and f6, or 57, 118
    // and 246.
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontFamily: 'FontAwesome5Free-Solid',
      fontSize: 34,
      color: 'rgba(57,118,246,1)',
    });
    expect(reported).toEqual([]);
  });

  // Missing glyphs are remembered for the life of the module by family and code point, such as
  // 'MaterialIcons:61461'. A row that repeated an earlier pair would see no report.
  it.each([
    ['a code point of the brand style only', solid(0xf09b), 'No icon for glyph 0xf09b of FontAwesome5_Solid'],
    ['another font family', solid(0xf015, 'MaterialIcons'), 'No icon for glyph 0xf015 of MaterialIcons'],
  ])('leaves its space empty and reports %s once', (_case, glyph, message) => {
    const view = render(<GlyphIcon glyph={glyph} size={34} color={0xff000000} />);
    // A new size redraws the component with the same glyph, which must not report again.
    view.rerender(<GlyphIcon glyph={glyph} size={20} color={0xff000000} />);
    expect(view.toJSON()).toBeNull();
    expect(reported).toEqual([new Error(message)]);
  });
});
