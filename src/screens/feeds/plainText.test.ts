/*
 * Checks how often a feed's HTML is decoded on its way to plain text: two parsing passes that drop
 * markup, one last decoding of references, then the removal of a CDATA marker enclosing the whole
 * text.
 */
import { toPlainText, twoPassText } from './plainText';

describe('toPlainText', () => {
  it.each([
    ['plain words', 'Harbour bridge reopens', 'Harbour bridge reopens'],
    ['markup dropped', '<p><strong>Courier</strong>: the <a href="x">bridge</a></p>', 'Courier: the bridge'],
    ['an ampersand escaped once', 'Bakers &amp; growers', 'Bakers & growers'],
    ['an ampersand escaped twice', 'Bakers &amp;amp; growers', 'Bakers & growers'],
    ['markup escaped as text', '&lt;p&gt;Quay &lt;b&gt;news&lt;/b&gt;&lt;/p&gt;', 'Quay news'],
    ['numeric references', 'caf&#233; &#x2014; bar', 'café — bar'],
    ['comments', 'a<!-- hidden -->b', 'ab'],
    ['a character-data marker', '&amp;lt;![CDATA[ inner text ]]&amp;gt;', ' inner text '],
    ['a marker only at the start', '&amp;lt;![CDATA[ inner text', '<![CDATA[ inner text'],
    ['an empty fragment', '', ''],
  ])('%s', (_, html, text) => {
    expect(toPlainText(html)).toBe(text);
  });

  // Escaped three times, the marker still has one level left after two passes; toPlainText would
  // decode that and return "x".
  it('leaves the last pass of references and the marker alone in the two-pass text', () => {
    expect(twoPassText('&amp;amp;lt;![CDATA[x]]&amp;amp;gt;')).toBe('&lt;![CDATA[x]]&gt;');
  });
});
