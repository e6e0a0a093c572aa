/*
 * Pins down how parseAtomItems turns Atom text into feed items: which link is taken, how often
 * references are decoded, how XHTML becomes HTML, and which inputs throw. `atom` wraps entries in
 * a feed, and `entryWith` goes one step further to return the item of a single entry. Levels of
 * escaping matter throughout, since XML parsing removes one and the content's description loses
 * two more.
 */
import { parseAtomItems } from './atomItems';

const atom = (entries: string) => `<?xml version="1.0" encoding="utf-8"?>
<feed xmlns="http://www.w3.org/2005/Atom"><title>Breaking News</title>${entries}</feed>`;

describe('parseAtomItems', () => {
  it('reads the entries in order, with the two-pass text of the content as description', () => {
    const items = parseAtomItems(
      atom(`
      <entry>
        <title type="html">Quay &amp;amp; harbour</title>
        <link rel="alternate" href="http://127.0.0.1:8787/sites/a/story"/>
        <link rel="self"/>
        <link rel="alternate" href="http://127.0.0.1:8787/sites/a/page.html"/>
        <link href="http://127.0.0.1:8787/sites/a/other.html"/>
        <published>2022-09-05T10:15:00Z</published>
        <content type="html">&lt;p&gt;Ships &amp;amp;amp; &lt;b&gt;boats&lt;/b&gt;&lt;/p&gt;</content>
      </entry>
      <entry><title>Undated</title><link href="http://x/story"/><content>words</content></entry>`),
    );
    // Of the four links, the first does not end in ".html", the second has no href, and the third
    // wins over the fourth by coming first. The title is decoded once and keeps "&amp;"; the
    // description is decoded three times in all and ends as "&". Month 8 is September, as Date.UTC
    // counts from 0.
    expect(items).toEqual([
      {
        title: 'Quay &amp; harbour',
        link: 'http://127.0.0.1:8787/sites/a/page.html',
        content: '<p>Ships &amp;amp; <b>boats</b></p>',
        description: 'Ships & boats',
        date: { epochMs: Date.UTC(2022, 8, 5, 10, 15), isUtc: true },
      },
      { title: 'Undated', content: 'words', description: 'words' },
    ]);
  });

  // Gives undefined when no item comes back, hence the `?.` in the cases below.
  const entryWith = (inner: string) => parseAtomItems(atom(`<entry>${inner}</entry>`))[0];

  it.each([
    ['compares the ending with case', ['http://x/a.HTML'], undefined],
    [
      'passes over ".html" that does not end the address',
      ['http://x/a.html?from=feed', 'http://x/b.html#top', 'http://x/c.html'],
      'http://x/c.html',
    ],
  ])('link: %s', (_, hrefs, link) => {
    // The links keep the order of `hrefs`, which matters because the first match is taken.
    const links = hrefs.map((href) => `<link href="${href}"/>`).join('');
    expect(entryWith(`${links}<content>c</content>`)?.link).toBe(link);
  });

  it('reads XHTML text: the markup inside its div as the content, the text it shows as the title', () => {
    const item = entryWith(`
      <title type="xhtml"><div xmlns="http://www.w3.org/1999/xhtml"> Quay <b>news</b> &amp; tides </div></title>
      <content type="xhtml">
        <div xmlns="http://www.w3.org/1999/xhtml"><p>Ships <b class="lead">in</b> port<br/>today</p><img alt='the "Quay"' src="http://i/q.jpg"/></div>
      </content>`);
    // The wrapping div and the space around it are gone, and the single-quoted attribute comes
    // back in double quotes with its inner quotes escaped. The br adds no space to the
    // description, hence "porttoday".
    expect(item).toEqual({
      title: 'Quay news & tides',
      content:
        '<p>Ships <b class="lead">in</b> port<br>today</p><img alt="the &quot;Quay&quot;" src="http://i/q.jpg">',
      description: 'Ships in porttoday',
    });
  });

  it('reads XHTML whose elements carry a namespace prefix', () => {
    const item = entryWith(
      '<content type="xhtml"><xhtml:div xmlns:xhtml="http://www.w3.org/1999/xhtml"><xhtml:p>Harbour &amp; quay</xhtml:p></xhtml:div></content>',
    );
    expect(item?.content).toBe('<p>Harbour &amp; quay</p>');
  });

  it('joins text and character data in document order', () => {
    // The title keeps "<b>" as plain characters, while the content's "<p>" counts as markup and is
    // missing from the description.
    expect(entryWith('<title>a<![CDATA[<b>]]>c</title><content>x<![CDATA[<p>y</p>]]>z</content>')).toEqual({
      title: 'a<b>c',
      content: 'x<p>y</p>z',
      description: 'xyz',
    });
  });

  it.each([
    ['a reference', 'Fish &amp;amp;amp;amp; chips', 'Fish &amp; chips'],
    ['a character-data marker', '&amp;amp;lt;![CDATA[Quay]]&amp;amp;gt;', '<![CDATA[Quay]]>'],
  ])('leaves %s in the two-pass text of the content', (_, content, description) => {
    // In the first case XML parsing leaves "&amp;amp;amp;", and the two passes then leave "&amp;".
    // In the second, the marker only appears after the last pass, so it stays as text.
    expect(entryWith(`<content type="html">${content}</content>`)?.description).toBe(description);
  });

  // Below feed and entry: an entry whose deepest element sits at that level of the document.
  const entryReaching = (level: number) =>
    `<entry><content>c</content>${'<x>'.repeat(level - 2)}${'</x>'.repeat(level - 2)}</entry>`;

  it('reads elements nested 100 deep and fails at the 101st level', () => {
    // The feed is level 1 and the entry level 2, so level 100 takes 98 nested x elements.
    expect(parseAtomItems(`<feed>${entryReaching(100)}</feed>`)).toEqual([
      { content: 'c', description: 'c' },
    ]);
    expect(() => parseAtomItems(`<feed>${entryReaching(101)}</feed>`)).toThrow(Error);
  });

  it('gives an empty list for a feed without entries', () => {
    // A feed with no entries is a valid result, unlike the empty text below, which has no feed
    // element at all.
    expect(parseAtomItems(atom(''))).toEqual([]);
  });

  it.each([
    ['an entry without content', atom('<entry><title>t</title></entry>')],
    [
      'a published text that is no ISO 8601 time',
      atom('<entry><published>Mon, 05 Sep 2022</published><content>c</content></entry>'),
    ],
    ['an RSS document', '<rss><channel><item><title>x</title></item></channel></rss>'],
    [
      'elements nested 200,000 deep',
      atom(`<entry><content>c</content>${'<x>'.repeat(200_000)}${'</x>'.repeat(200_000)}</entry>`),
    ],
    ['the empty text', ''],
  ])('fails for %s', (_, text) => {
    // One unreadable entry fails the whole document. "Mon, 05 Sep 2022" is a form the RSS date
    // reader accepts, but `published` is read as ISO 8601 only.
    expect(() => parseAtomItems(text)).toThrow(Error);
  });
});
