/*
 * Feeds whole documents to parseRssItems and checks the items that come out. Besides the field
 * mapping and the choice of image, the tests fix how errors behave: an unreadable item ends the
 * reading, and the items before it are kept. If there are none before it, or the root or channel
 * is not as expected, the parser throws. FeedRepository depends on that throw to try the same text
 * as Atom.
 */
import { parseRssItems } from './rssItems';

/**
 * Puts the items inside a channel and declares the prefixes they use, so a test only writes what
 * it is about.
 */
const rss = (items: string) =>
  `<?xml version="1.0" encoding="UTF-8"?>
<rss version="2.0" xmlns:media="http://search.yahoo.com/mrss/" xmlns:itunes="http://www.itunes.com/dtds/podcast-1.0.dtd" xmlns:content="http://purl.org/rss/1.0/modules/content/">
  <channel><title>Breaking News</title>${items}</channel>
</rss>`;

const imageOf = (item: string) => parseRssItems(rss(`<item>${item}</item>`))[0]?.imageUrl;

describe('parseRssItems', () => {
  // The title is escaped twice: XML reading leaves "&amp;" and the plain-text step gives "&". The
  // link gets the XML decoding only, and the content keeps its HTML untouched. An offset of +0000
  // still gives isUtc false, and the guid does not appear in the item.
  it('reads every field of an item, in document order', () => {
    const items = parseRssItems(
      rss(`
      <item>
        <title>Bakers &amp;amp; growers fill the square</title>
        <link>http://127.0.0.1:8787/sites/a/?x=1&amp;y=2</link>
        <description>&lt;p&gt;Forty &lt;b&gt;stalls&lt;/b&gt;&lt;/p&gt;</description>
        <content:encoded><![CDATA[<p>Full &amp; story</p>]]></content:encoded>
        <pubDate>Sun, 04 Sep 2022 16:45:00 +0000</pubDate>
        <guid>00123</guid>
      </item>
      <item><title>Second</title></item>`),
    );
    expect(items).toEqual([
      {
        title: 'Bakers & growers fill the square',
        link: 'http://127.0.0.1:8787/sites/a/?x=1&y=2',
        description: 'Forty stalls',
        content: '<p>Full &amp; story</p>',
        date: { epochMs: Date.UTC(2022, 8, 4, 16, 45), isUtc: false },
      },
      { title: 'Second' },
    ]);
  });

  // The order is media:content, itunes:image, content:encoded, description. A media:content
  // element rules out itunes:image even when it has no url, and the search then moves on to the
  // HTML.
  it.each([
    ['itunes:image alone', '<itunes:image href="http://i/itunes.jpg"/>', 'http://i/itunes.jpg'],
    ['an empty itunes:image', '<itunes:image href=""/>', undefined],
    [
      'media:content over itunes:image',
      '<itunes:image href="http://i/itunes.jpg"/><media:content url="http://i/m1.jpg"/><media:content url="http://i/m2.jpg"/>',
      'http://i/m1.jpg',
    ],
    [
      'media:content without url: neither, then content:encoded',
      '<itunes:image href="http://i/itunes.jpg"/><media:content medium="image"/><content:encoded>&lt;p&gt;&lt;IMG class="x" SRC="http://i/c.jpg"&gt;</content:encoded>',
      'http://i/c.jpg',
    ],
    [
      'the first content:encoded image',
      '<content:encoded><![CDATA[<img src="http://i/c1.jpg"><img src="http://i/c2.jpg">]]></content:encoded>',
      'http://i/c1.jpg',
    ],
    [
      'a description image in capitals, single quotes, other attributes first',
      "<description>&lt;P&gt;&lt;IMG ALT='x' WIDTH='300' SRC='http://i/d.jpg'&gt; Words&lt;/P&gt;</description>",
      'http://i/d.jpg',
    ],
    [
      'content:encoded before description',
      '<content:encoded>&lt;img src="http://i/c.jpg"&gt;</content:encoded><description>&lt;img src="http://i/d.jpg"&gt;</description>',
      'http://i/c.jpg',
    ],
    ['no image anywhere', '<title>t</title><description>words</description>', undefined],
  ])('image: %s', (_, item, image) => {
    expect(imageOf(item)).toBe(image);
  });

  // The image is looked for in the raw description, while the description handed out is its plain
  // text, so taking the picture's address leaves no markup behind.
  it('gives the description without the markup around its image', () => {
    const [item] = parseRssItems(
      rss(
        `<item><description>&lt;P&gt;&lt;IMG ALT='x' SRC='http://i/d.jpg'&gt;Quay news&lt;/P&gt;</description></item>`,
      ),
    );
    expect(item?.description).toBe('Quay news');
  });

  // Date.UTC counts months from 0, so 8 is September. 10:15 at +0530 is 04:45 UTC; only the "Z"
  // form sets isUtc. A date that cannot be read is left out without failing the item.
  it.each([
    ['Mon, 05 Sep 2022 10:15:00 +0530', { epochMs: Date.UTC(2022, 8, 5, 4, 45), isUtc: false }],
    ['2022-09-05T10:15:00Z', { epochMs: Date.UTC(2022, 8, 5, 10, 15), isUtc: true }],
    ['yesterday', undefined],
  ])('pubDate %s', (pubDate, date) => {
    expect(parseRssItems(rss(`<item><pubDate>${pubDate}</pubDate></item>`))[0]?.date).toEqual(date);
  });

  // In RDF the items are siblings of the channel, not its children, but the channel must still be
  // there: the failing cases below include an RDF root without one.
  it('accepts an RDF root with its items beside the channel', () => {
    const items = parseRssItems(
      '<rdf:RDF xmlns:rdf="http://www.w3.org/1999/02/22-rdf-syntax-ns#"><channel><title>c</title></channel>' +
        '<item><title>one</title></item><item><title>two</title></item></rdf:RDF>',
    );
    expect(items.map((item) => item.title)).toEqual(['one', 'two']);
  });

  // A channel without items is a valid result, unlike a first item that cannot be read, which
  // throws.
  it('gives an empty list for a feed without items', () => {
    expect(parseRssItems(rss(''))).toEqual([]);
  });

  // Item 6 is readable but comes after the broken one, so it is dropped with it.
  it('keeps the items before one that cannot be read', () => {
    const good = (n: number) => `<item><title>item ${n}</title></item>`;
    const items = parseRssItems(
      rss(
        `${good(1)}${good(2)}${good(3)}${good(4)}<item><title>a <b>bold</b> title</title></item>${good(6)}`,
      ),
    );
    expect(items.map((item) => item.title)).toEqual(['item 1', 'item 2', 'item 3', 'item 4']);
  });

  // The text ends inside the second item, which is dropped whole, its finished title included.
  it('keeps the items before the one a cut-off feed ends in', () => {
    const text = '<rss><channel><item><title>x</title></item><item><title>y</title><link>http://';
    expect(parseRssItems(text)).toEqual([{ title: 'x' }]);
  });

  // Below rss, channel and item: an item whose deepest element sits at that level of the document.
  const itemReaching = (level: number) =>
    `<item><title>deep</title>${'<x>'.repeat(level - 3)}${'</x>'.repeat(level - 3)}</item>`;

  // The rss, channel and item elements take levels 1 to 3, so level 100 means 97 nested x elements
  // and level 101 means 98. The item that goes too deep throws when it comes first, and merely
  // ends the list when another item precedes it.
  it('reads elements nested 100 deep and ends the reading at the 101st level', () => {
    expect(parseRssItems(rss(itemReaching(100)))).toEqual([{ title: 'deep' }]);
    expect(() => parseRssItems(rss(itemReaching(101)))).toThrow(/^Rss parse Error$/);
    expect(parseRssItems(rss(`<item><title>first</title></item>${itemReaching(101)}`))).toEqual([
      { title: 'first' },
    ]);
  });

  // Every case must end in the same error, even 200,000 nested elements, which must not surface as
  // a stack overflow.
  it.each([
    ['an HTML error page', '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>'],
    ['an Atom feed', '<feed xmlns="http://www.w3.org/2005/Atom"><entry><content>x</content></entry></feed>'],
    ['an rss root without a channel', '<rss version="2.0"><item><title>x</title></item></rss>'],
    ['another root holding a channel', '<html><channel><item><title>x</title></item></channel></html>'],
    [
      'an RDF root without a channel',
      '<rdf:RDF><item><title>x</title></item><item><title>y</title></item></rdf:RDF>',
    ],
    [
      'a first item nested 200,000 deep',
      rss(`<item><title>x</title>${'<x>'.repeat(200_000)}${'</x>'.repeat(200_000)}</item>`),
    ],
    ['XML cut off inside its first item', '<rss><channel><item><title>x</title><link>http://x/'],
    ['the empty text', ''],
    ['a first item that cannot be read', rss('<item><title>a <b>bold</b> title</title></item>')],
  ])('fails with "Rss parse Error" for %s', (_, text) => {
    // The pattern is anchored at both ends, so an error with any other message, or with more text
    // around this one, fails the test.
    expect(() => parseRssItems(text)).toThrow(/^Rss parse Error$/);
  });
});
