/*
 * Feeds whole Atom documents to parseAtomItems and compares the items, or expects the reading to
 * fail.
 */
import { parseAtomItems } from './atomItems';

const atom = (entries: string) => `<?xml version="1.0" encoding="utf-8"?>
<feed xmlns="http://www.w3.org/2005/Atom"><title>Breaking News</title>${entries}</feed>`;

describe('parseAtomItems', () => {
  it('reads the entries in order, with the two-pass text of the content as description', () => {
    // The first link does not end in .html and the second has no href, so the third is taken and
    // the fourth never matters. XML parsing removes one layer of escaping: the content's
    // &amp;amp;amp; becomes &amp;amp;, and the two passes for the description reduce that to a
    // plain &.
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
    // toEqual ignores undefined properties, so the second item passes with its link and date
    // unset; its address does not end in .html.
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

  it('compares the link ending with case', () => {
    const [item] = parseAtomItems(atom('<entry><link href="http://x/a.HTML"/><content>c</content></entry>'));
    expect(item?.link).toBeUndefined();
  });

  it('gives an empty list for a feed without entries', () => {
    expect(parseAtomItems(atom(''))).toEqual([]);
  });

  it.each([
    ['an entry without content', atom('<entry><title>t</title></entry>')],
    [
      'a published text that is no ISO 8601 time',
      atom('<entry><published>Mon, 05 Sep 2022</published><content>c</content></entry>'),
    ],
    ['an RSS document', '<rss><channel><item><title>x</title></item></channel></rss>'],
    ['the empty text', ''],
  ])('fails for %s', (_, text) => {
    // Any Error satisfies this, so the cases prove that reading fails, not which check failed.
    expect(() => parseAtomItems(text)).toThrow(Error);
  });
});
