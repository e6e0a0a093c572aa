/*
 * Checks the linear image search against the plain regular expressions it replaces. Random
 * HTML-like texts are run through both, and the results must agree, including undefined where
 * nothing matches. Fixed long inputs then cover the shapes that make a backtracking pattern slow.
 */
import * as fc from 'fast-check';

import { firstBodyImage, firstDescriptionImage } from './imageAddresses';

// The rules as feeds and their readers state them; the search must find what these find, in any text.
const bodyRule = /<img\s.*?src=(?:'|")([^'">]+)(?:'|")/i;
/**
 * The address is group 2 here, because group 1 holds the quote that must also close it.
 */
const descriptionRule = /<img\s+[^>]*?src=("|')([^"']+)\1+/im;

/**
 * Fragments that make near matches frequent; the line ends matter because "." stops at them while
 * "\s" accepts them.
 */
const pieces = [
  '<img',
  '<IMG',
  ' ',
  '\t',
  '\n',
  '\r',
  '\u2028',
  'src=',
  'SRC=',
  '"',
  "'",
  '>',
  '<',
  'a',
  'x.jpg',
];
const html = fc.array(fc.oneof(fc.constantFrom(...pieces), fc.string({ maxLength: 3 })), { maxLength: 30 });

describe('first image address', () => {
  it('finds in an article body what its pattern finds', () => {
    fc.assert(
      fc.property(html, (parts) => {
        const text = parts.join('');
        expect(firstBodyImage(text)).toBe(bodyRule.exec(text)?.[1]);
      }),
      { numRuns: 3000 },
    );
  });

  it('finds in a description what its pattern finds', () => {
    fc.assert(
      fc.property(html, (parts) => {
        const text = parts.join('');
        expect(firstDescriptionImage(text)).toBe(descriptionRule.exec(text)?.[2]);
      }),
      { numRuns: 3000 },
    );
  });

  // In the first case the line end at 200,000 cuts off all 40,000 openings, so the search must
  // skip them together.
  it.each([
    [
      'a body: openings cut off by a line end, then a picture',
      firstBodyImage,
      `${'<img '.repeat(40_000)}\n<p><img alt="" src="http://i/late.jpg">`,
      'http://i/late.jpg',
    ],
    ['a body: openings without any source', firstBodyImage, '<img '.repeat(40_000), undefined],
    [
      'a description: openings closed before the source',
      firstDescriptionImage,
      `${'<img >'.repeat(40_000)}<IMG WIDTH='1' SRC='http://i/late.jpg'>`,
      'http://i/late.jpg',
    ],
    [
      'a description: openings without any source',
      firstDescriptionImage,
      '<img src='.repeat(40_000),
      undefined,
    ],
  ])('%s', (_, find, text, address) => {
    expect(find(text)).toBe(address);
  });
});
