/*
 * Compares the encoder with Node's Buffer on inputs that cover UTF-8 lengths from one to four
 * bytes and all three padding cases.
 */
import { base64OfUtf8 } from './base64';

describe('base64OfUtf8', () => {
  it.each([
    ['', 'empty'],
    ['a', 'one byte, two padding characters'],
    ['ab', 'two bytes, one padding character'],
    ['abc', 'three bytes, no padding'],
    ['Privacy Policy & Advertising Terms', 'plain ASCII'],
    ['café', 'a two-byte character'],
    ['5 €', 'a three-byte character'],
    ['news 📰', 'a character beyond the basic plane'],
  ])('encodes %j (%s) as the standard encoding of its UTF-8 bytes', (text) => {
    expect(base64OfUtf8(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
  });

  it('encodes a lone surrogate as U+FFFD', () => {
    // Both sides encode the bytes 61 EF BF BD 62, five in all, so the result ends in one padding
    // character.
    expect(base64OfUtf8('a\ud800b')).toBe(Buffer.from('a\ufffdb', 'utf8').toString('base64'));
  });
});
