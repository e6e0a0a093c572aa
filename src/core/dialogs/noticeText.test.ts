/*
 * Holds the decoder to exact round trips for well-formed text, and to one error message for each
 * of its two stages otherwise.
 */
import { base64OfUtf8 } from '#/generated/base64';

import { decodeNoticeText } from './noticeText';

/** Base64 of raw bytes, for inputs no text encoder would produce. */
const base64Of = (bytes: number[]) => Buffer.from(bytes).toString('base64');

describe('decodeNoticeText', () => {
  it.each([
    ['ASCII HTML', '<p>Privacy <b>first</b></p>'],
    ['two- to four-byte characters', 'Zürich – 東京 🗞️'],
    ['an empty text', ''],
  ])('decodes %s', (_, text) => {
    expect(decodeNoticeText(base64OfUtf8(text))).toBe(text);
  });

  // A literal input keeps this case independent of the encoder, whose mistakes could cancel out in
  // a round trip.
  it('decodes the stored form of a known text byte for byte', () => {
    expect(decodeNoticeText('V2VsY29tZSDinJM=')).toBe('Welcome ✓');
  });

  // The overlong slash, for example, decodes to 0x2F, below the 0x80 that two bytes must at least
  // carry.
  it.each([
    ['a lone continuation byte', [0x41, 0x80]],
    ['a sequence cut off at the end', [0x41, 0xe2, 0x9c]],
    ['an overlong slash', [0xc0, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['a code point past U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['a Latin-1 byte', [0x5a, 0xfc, 0x72]],
  ])('fails on malformed UTF-8: %s', (_, bytes) => {
    expect(() => decodeNoticeText(base64Of(bytes))).toThrow('not valid UTF-8');
  });

  // In turn: missing padding, a character outside the alphabet, a trailing line break.
  it.each([['PGI'], ['PG*+'], ['PGI+\n']])('fails on text that is not Base64: %p', (text) => {
    expect(() => decodeNoticeText(text)).toThrow('not Base64');
  });
});
