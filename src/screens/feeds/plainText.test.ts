/*
 * Pins down how a feed's HTML becomes plain text: two passes that drop markup and decode
 * references, one last decoding, then the removal of a character-data marker. The cases cover
 * repeated escaping, text a page never draws, and deep nesting.
 */
import { toPlainText, twoPassText } from './plainText';

describe('toPlainText', () => {
  // With three escapes, "&amp;amp;amp;" becomes "&amp;amp;" and "&amp;" in the two passes, and "&"
  // in the last decoding. The marker goes only when both its start and its end are there.
  it.each([
    ['plain words', 'Harbour bridge reopens', 'Harbour bridge reopens'],
    ['markup dropped', '<p><strong>Courier</strong>: the <a href="x">bridge</a></p>', 'Courier: the bridge'],
    ['an ampersand escaped once', 'Bakers &amp; growers', 'Bakers & growers'],
    ['an ampersand escaped twice', 'Bakers &amp;amp; growers', 'Bakers & growers'],
    ['an ampersand escaped three times', 'Bakers &amp;amp;amp; growers', 'Bakers & growers'],
    ['a numeric reference escaped three times', 'caf&amp;amp;#233; open', 'café open'],
    ['markup escaped as text', '&lt;p&gt;Quay &lt;b&gt;news&lt;/b&gt;&lt;/p&gt;', 'Quay news'],
    ['numeric references', 'caf&#233; &#x2014; bar', 'café — bar'],
    ['comments', 'a<!-- hidden -->b', 'ab'],
    ['a character-data marker', '&amp;lt;![CDATA[ inner text ]]&amp;gt;', ' inner text '],
    ['a marker only at the start', '&amp;lt;![CDATA[ inner text', '<![CDATA[ inner text'],
    ['an empty fragment', '', ''],
  ])('%s', (_, html, text) => {
    expect(toPlainText(html)).toBe(text);
  });

  it.each([
    ['a style sheet', '<style>p { color: red }</style><p>Quay news</p>', 'Quay news'],
    ['a script', '<p>Quay</p><script>track("<b>x</b>")</script><p> news</p>', 'Quay news'],
    ['a title', '<title>Page</title><p>Quay news</p>', 'Quay news'],
    [
      'a head',
      '<html><head><meta charset="utf-8"><title>Page</title>\n<link rel="x"></head><body>Quay news</body></html>',
      'Quay news',
    ],
    ['a head that body content ends', '<head><meta charset="utf-8"><p>Quay news</p>', 'Quay news'],
    ['a style sheet escaped as text', '&lt;style&gt;p {}&lt;/style&gt;Quay news', 'Quay news'],
    [
      "a picture's own style and title",
      '<svg><style/><title>Map</title><text>Quay</text></svg> news',
      'Quay news',
    ],
  ])('drops what a page never shows: %s', (_, html, text) => {
    expect(toPlainText(html)).toBe(text);
  });

  // Each "</div>" also closes the span left open inside it, taking two elements off the stack. The
  // style sheet after them must still be hidden, and the text after that shown.
  it('reads on after an end tag that closes elements left open 20,000 deep', () => {
    const depth = 10_000;
    const html = `${'<div><span>'.repeat(depth)}Quay${'</div>'.repeat(depth)}<style>p {}</style> news`;
    expect(toPlainText(html)).toBe('Quay news');
  });

  // Two passes leave "&lt;" here; toPlainText would decode once more and cut the marker, leaving
  // "x".
  it('leaves the last pass of references and the marker alone in the two-pass text', () => {
    expect(twoPassText('&amp;amp;lt;![CDATA[x]]&amp;amp;gt;')).toBe('&lt;![CDATA[x]]&gt;');
  });
});
