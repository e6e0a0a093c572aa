/*
 * Pins the bytes of a cached feed from both sides: exact arrays for what the encoder writes, round
 * trips and hand-built broken records for what the decoder accepts. The exact arrays are needed
 * because an encoder and a decoder that changed together would still pass a round trip while
 * caches already on devices became unreadable. The cache key is checked apart from that, against
 * literal Base64 strings.
 */
import * as fc from 'fast-check';

import type { FeedItem } from './feedItem';
import { decodeFeedItems, encodeFeedItems, feedCacheKey } from './feedItemAdapter';

/**
 * Holds for ASCII texts shorter than 256 characters: the length fills just the lowest of its four
 * bytes, and one char code stands for one UTF-8 byte. text('c') gives 4, 1, 0, 0, 0, 99.
 */
const text = (value: string) => [4, value.length, 0, 0, 0, ...[...value].map((char) => char.charCodeAt(0))];

describe('the feed cache record', () => {
  it('writes an item without image and date with two zero bytes for them', () => {
    const item: FeedItem = { content: 'c', link: 'l', title: 't', description: 'd' };
    const bytes = encodeFeedItems([item]);
    expect([...bytes]).toEqual([
      10,
      1,
      0,
      0,
      0,
      32,
      ...text('c'),
      ...text('l'),
      ...text('t'),
      ...text('d'),
      0,
      0,
    ]);
    expect(decodeFeedItems(bytes)).toEqual([item]);
  });

  // The first pair of zeros is the absent content and link, the second the absent description and
  // image. "é" is one character but two UTF-8 bytes, so its length is written as 2.
  it('writes a date as float64 milliseconds and the UTC flag, texts as UTF-8 lengths', () => {
    const item: FeedItem = { title: 'é', date: { epochMs: 1662372900123, isUtc: true } };
    expect([...encodeFeedItems([item])]).toEqual([
      ...[10, 1, 0, 0, 0, 32, 0, 0],
      ...[4, 2, 0, 0, 0, 0xc3, 0xa9],
      ...[0, 0],
      ...[18, 0, 176, 209, 86, 210, 48, 120, 66, 1],
    ]);
  });

  // The negative time lies one day and one millisecond before the epoch, and the empty item is the
  // smallest record: its type byte and six absent values, seven bytes in all.
  it('keeps every field, the millisecond and the UTC flag through a round trip', () => {
    const items: FeedItem[] = [
      {
        content: '<p>Full story</p>',
        link: 'http://127.0.0.1:8787/sites/a/',
        title: 'Harbour bridge 🌉',
        description: 'Traffic returned',
        imageUrl: 'http://127.0.0.1:8787/a.jpg',
        date: { epochMs: 1662372900123, isUtc: false },
      },
      { date: { epochMs: -86_400_001, isUtc: true } },
      {},
    ];
    expect(decodeFeedItems(encodeFeedItems(items))).toEqual(items);
    expect(decodeFeedItems(encodeFeedItems([]))).toEqual([]);
  });

  it('drops what is finer than a millisecond', () => {
    const [item] = decodeFeedItems(encodeFeedItems([{ date: { epochMs: 1662372900123.9, isUtc: false } }]));
    expect(item?.date?.epochMs).toBe(1662372900123);
  });

  // The records with a count of 1 have at least seven bytes after it, so they pass the count check
  // and reach the failure they are meant for. The truncated one has exactly seven: its text
  // announces 5 bytes and 1 is left.
  it.each<[string, number[]]>([
    ['a truncated record', [10, 1, 0, 0, 0, 32, 4, 5, 0, 0, 0, 0x61]],
    ['a count beyond the bytes', [10, 0xff, 0xff, 0xff, 0xff, 32]],
    ['another type than a list', [4, 1, 0, 0, 0, 0x61]],
    ['a record of another type id', [10, 1, 0, 0, 0, 33, 0, 0, 0, 0, 0, 0]],
    ['a date where a text belongs', [10, 1, 0, 0, 0, 32, 18, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0]],
    ['a text where the date belongs', [10, 1, 0, 0, 0, 32, 0, 0, 0, 0, 0, 4, 0, 0, 0, 0]],
    ['bytes after the list', [10, 0, 0, 0, 0, 0]],
    ['a text that is no UTF-8', [10, 1, 0, 0, 0, 32, 4, 1, 0, 0, 0, 0xff, 0, 0, 0, 0, 0]],
    ['nothing', []],
  ])('fails to read %s', (_, bytes) => {
    expect(() => decodeFeedItems(Uint8Array.from(bytes))).toThrow(/^Unreadable feed cache entry: /);
  });

  it('reads any bytes as items or its own failure', () => {
    // Bytes picked from a real record get past the list and item type checks far more often than
    // arbitrary ones, so the deeper reading steps are tried too.
    const record = fc.constantFrom(...encodeFeedItems([{ title: 'a', date: { epochMs: 1, isUtc: true } }]));
    fc.assert(
      fc.property(
        fc.oneof(fc.uint8Array({ maxLength: 64 }), fc.array(record, { maxLength: 40 })),
        (bytes) => {
          try {
            // If this expectation fails, the catch below receives it, but its message does not
            // match the pattern there, so the property still fails.
            expect(Array.isArray(decodeFeedItems(Uint8Array.from(bytes)))).toBe(true);
          } catch (error) {
            expect(error).toBeInstanceOf(Error);
            expect((error as Error).message).toMatch(/^Unreadable feed cache entry: /);
          }
        },
      ),
      { numRuns: 1000 },
    );
  });
});

describe('feedCacheKey', () => {
  // Upper and lower case in an address give different keys. "ü?" becomes the bytes C3 BC 3F and so
  // "w7w/", which shows the standard alphabet with its slash; the last address has 19 bytes, one
  // over a multiple of three, hence "==".
  it.each([
    [
      'http://127.0.0.1:8787/feeds/breaking-news.xml',
      'aHR0cDovLzEyNy4wLjAuMTo4Nzg3L2ZlZWRzL2JyZWFraW5nLW5ld3MueG1s',
    ],
    [
      'http://127.0.0.1:8787/Feeds/Breaking-News.xml',
      'aHR0cDovLzEyNy4wLjAuMTo4Nzg3L0ZlZWRzL0JyZWFraW5nLU5ld3MueG1s',
    ],
    ['https://x.example/ü?', 'aHR0cHM6Ly94LmV4YW1wbGUvw7w/'],
    ['https://x.example/a', 'aHR0cHM6Ly94LmV4YW1wbGUvYQ=='],
  ])('%s', (url, key) => {
    expect(feedCacheKey(url)).toBe(key);
  });
});
