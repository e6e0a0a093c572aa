/*
 * Throws generated markup at the RSS, Atom and plain text readers and checks what holds for
 * whatever comes out, not particular results. Random pieces of feed syntax are joined into bodies,
 * wrapped in a root the reader knows, and read through a helper that turns the result into "items"
 * or the Error. After each test the shared object prototype is compared with its state before the
 * first one. Two fixed hostile documents, nested entities and prototype-named elements, complete
 * the random ones.
 */
import * as fc from 'fast-check';

import { parseAtomItems } from './atomItems';
import { toPlainText } from './plainText';
import { parseRssItems } from './rssItems';

// Feeds are outside input: whatever arrives, the readers give items or their own failure, never a hang, a
// throw of something that is not an Error, or a change to shared prototypes.

const fragments = [
  '<item>',
  '</item>',
  '<entry>',
  '</entry>',
  '<title>',
  '</title>',
  '<content>',
  '</content>',
  '<description>',
  '</description>',
  '<content:encoded>',
  '</content:encoded>',
  '<link>',
  '</link>',
  '<link href="http://x/a.html"/>',
  '<pubDate>',
  '</pubDate>',
  '<published>',
  '</published>',
  '<media:content url="http://x/m.jpg"/>',
  '<itunes:image href="http://x/i.jpg"/>',
  '<![CDATA[',
  ']]>',
  '&amp;',
  '&lt;img src="http://x/d.jpg"&gt;',
  '&#x1F600;',
  '&bogus;',
  '<__proto__>',
  '</__proto__>',
  '<constructor>',
  '</constructor>',
  '<toString>x</toString>',
  '<hasOwnProperty/>',
  'Mon, 05 Sep 2022 10:15:00 +0530',
  '2022-09-05T10:15:00Z',
  'words',
  '<',
  '>',
  '"',
];

/**
 * Opening and closing tags are drawn independently, so bodies are often unbalanced, wrongly nested
 * or cut inside a CDATA section; the short random strings put stray characters between them.
 */
const feedBody = fc.array(fc.oneof(fc.constantFrom(...fragments), fc.string({ maxLength: 8 })), {
  maxLength: 40,
});
/**
 * The fixed root and channel let the reader get as far as the items; without them it would fail on
 * the document's outline and the fragments would hardly be tried.
 */
const rssText = feedBody.map((parts) => `<rss><channel>${parts.join('')}</channel></rss>`);
const atomText = feedBody.map((parts) => `<feed>${parts.join('')}</feed>`);
const anyText = fc.oneof(fc.string({ maxLength: 200 }), rssText, atomText);

/**
 * An Error is returned so that the caller can check its message. A thrown value of another kind
 * raises a TypeError from inside the catch, which leaves this function and fails the property.
 */
function outcome(read: () => unknown): 'items' | Error {
  try {
    const items = read();
    if (!Array.isArray(items)) throw new TypeError('not a list');
    return 'items';
  } catch (error) {
    if (!(error instanceof Error)) throw new TypeError(`threw a non-Error: ${String(error)}`);
    return error;
  }
}

/**
 * Own property names include the non-enumerable ones, and sorting makes the comparison independent
 * of their order.
 */
const prototypeNames = () => Object.getOwnPropertyNames(Object.prototype).sort();

describe('feed readers on any input', () => {
  // Taken while the suite is being set up, before a test has parsed anything, so a name added by
  // any reader shows up afterwards.
  const untouchedPrototype = prototypeNames();
  afterEach(() => {
    expect(prototypeNames()).toEqual(untouchedPrototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('parseRssItems gives items or "Rss parse Error"', () => {
    fc.assert(
      fc.property(fc.oneof(anyText, rssText), (text) => {
        // Listing rssText beside anyText, which already contains it, makes about two thirds of the
        // inputs RSS-shaped; the rest stay arbitrary or Atom.
        const result = outcome(() => parseRssItems(text));
        if (result !== 'items') expect(result.message).toBe('Rss parse Error');
      }),
      { numRuns: 500 },
    );
  });

  it('parseAtomItems gives items or an Error', () => {
    fc.assert(
      fc.property(fc.oneof(anyText, atomText), (text) => {
        // The message is left open here: what fails the property is outcome itself throwing.
        outcome(() => parseAtomItems(text));
      }),
      { numRuns: 500 },
    );
  });

  it('toPlainText gives a text no longer than its input', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string(),
          feedBody.map((parts) => parts.join('')),
        ),
        (html) => {
          const text = toPlainText(html);
          expect(typeof text).toBe('string');
          // References only shrink; "&#x1F600;" is the longest expansion per character kept.
          expect(text.length).toBeLessThanOrEqual(html.length);
        },
      ),
      { numRuns: 500 },
    );
  });

  it('does not expand declared entities (a billion-laughs document stays small)', () => {
    // Each level names the one before it ten times, so lol9 would expand to 10^9 copies of "lol",
    // three billion characters. The title must keep the reference as it was written.
    const levels = Array.from(
      { length: 9 },
      (_, i) => `<!ENTITY lol${i + 1} "${`&lol${i};`.repeat(10)}">`,
    ).join('');
    const document = `<?xml version="1.0"?><!DOCTYPE lolz [<!ENTITY lol0 "lol">${levels}]>
<rss><channel><item><title>&lol9;</title><description>&lol9;</description></item></channel></rss>`;
    const [item] = parseRssItems(document);
    expect(item?.title).toBe('&lol9;');
    expect(item?.description?.length).toBeLessThan(document.length);
  });

  it.each(['__proto__', 'constructor'])(
    'an element named %s is only an unknown element to RSS and fails the Atom reading',
    (name) => {
      // The name is used both as an attribute and as an element, with "polluted" nested inside,
      // the property that afterEach looks for on a fresh object.
      const document = `<rss><channel><item><title>ok</title></item><item ${name}="x"><${name}><polluted>yes</polluted></${name}></item></channel></rss>`;
      expect(parseRssItems(document)).toEqual([{ title: 'ok' }, {}]);
      // The entry has a content because one without it fails anyway; here the odd name has to be
      // the cause.
      expect(() =>
        parseAtomItems(`<feed><entry><${name}>x</${name}><content>c</content></entry></feed>`),
      ).toThrow(Error);
    },
  );
});
