import { fake as store } from '#/platform/byteStore/fake';
import { fake as http, SocketError, TimeoutError } from '#/platform/http/fake';
import { rssConfig } from '#/testing/fixtures';
import { settle } from '#/testing/settle';

import { closeCacheBoxForTests } from './feedCache';
import { FeedRepository } from './feedRepository';

// Jest lifts these calls above the imports, so the factories load the fakes with require instead
// of using the imported names.
jest.mock('#/platform/http', () => require('#/platform/http/fake').module);
jest.mock('#/platform/byteStore', () => require('#/platform/byteStore/fake').module);

const feedUrl = 'http://127.0.0.1:8787/feeds/breaking-news.xml';
/**
 * Written out rather than computed with feedCacheKey, so a change in the key's encoding fails here
 * instead of passing unnoticed. The address has 45 bytes, which gives 60 Base64 characters and no
 * padding.
 */
const cacheKey = 'aHR0cDovLzEyNy4wLjAuMTo4Nzg3L2ZlZWRzL2JyZWFraW5nLW5ld3MueG1s';
/**
 * A new instance for each call: what one fetch leaves for the next can only come through the store
 * and the cache module.
 */
const repository = () => new FeedRepository(rssConfig({ feedUrl }), http.httpGet);

/**
 * Titles go in unescaped, which lets a test put markup inside a title to make that item
 * unreadable.
 */
const rss = (titles: string[]) =>
  `<rss version="2.0"><channel>${titles.map((title) => `<item><title>${title}</title></item>`).join('')}</channel></rss>`;
const atom =
  '<feed xmlns="http://www.w3.org/2005/Atom"><entry><title>Atom one</title><content>words</content></entry></feed>';

beforeEach(() => {
  http.reset();
  store.reset();
  closeCacheBoxForTests();
});

/**
 * Fills the cache by the normal route, a successful fetch. Without the settle the entry might not
 * be written yet when the test changes the answer.
 */
async function cacheWith(titles: string[]) {
  http.answerText(feedUrl, rss(titles));
  await repository().fetchFeed();
  await settle();
}

describe('FeedRepository.fetchFeed', () => {
  it('reads the feed, stores it under the Base64 key and gives it back', async () => {
    http.answerText(feedUrl, rss(['One', 'Two']));
    expect(await repository().fetchFeed()).toEqual([{ title: 'One' }, { title: 'Two' }]);
    await settle();
    expect(store.box('rss_cache').has(cacheKey)).toBe(true);
    expect(http.callsOf('get')).toEqual([[feedUrl, { timeoutMs: 15000 }]]);
  });

  it.each([
    ['a socket error', new SocketError('getaddrinfo ENOTFOUND')],
    ['a time-out', new TimeoutError(feedUrl, 15000)],
  ])('answers %s with the cached list and stores nothing', async (_, error) => {
    await cacheWith(['Cached']);
    http.fail(feedUrl, error);
    // Empties the log in place, so the write made while filling the cache is not counted against
    // the offline fetch.
    store.calls.length = 0;
    expect(await repository().fetchFeed()).toEqual([{ title: 'Cached' }]);
    await settle();
    expect(store.callsOf('write')).toEqual([]);
  });

  // No answer is set for the address. The fetch has to end as a network failure, since any other
  // error would go on to the Atom parser with an empty body and reject.
  it('answers a first start without network with the empty list, opening the box to look', async () => {
    expect(await repository().fetchFeed()).toEqual([]);
    expect(store.callsOf('open')).toEqual([['rss_cache']]);
    expect(store.callsOf('read')).toEqual([['rss_cache', cacheKey]]);
  });

  // The answers are functions because the table is built before beforeEach runs: an answer set
  // directly would be wiped by the reset. None of these failures counts as a network failure, so
  // each reaches the Atom parser. For the failed GET and the 0xff byte, which no UTF-8 text
  // contains, the body is still empty at that point.
  it.each([
    [
      'an HTML error page',
      () => http.answerText(feedUrl, '<html><body><h1>500 Internal Server Error</h1></body></html>'),
    ],
    ['another failure of the GET', () => http.fail(feedUrl, new Error('CERTIFICATE_VERIFY_FAILED'))],
    ['a body that is no UTF-8', () => http.answerBytes(feedUrl, Uint8Array.from([0x3c, 0x72, 0xff, 0x3e]))],
    [
      'another root holding a channel of items',
      () => http.answerText(feedUrl, '<html><channel><item><title>x</title></item></channel></html>'),
    ],
    [
      'an item nested 200,000 deep',
      () =>
        http.answerText(
          feedUrl,
          `<rss><channel><item><title>Deep</title>${'<x>'.repeat(200_000)}${'</x>'.repeat(200_000)}</item></channel></rss>`,
        ),
    ],
    [
      'an Atom entry without content',
      () => http.answerText(feedUrl, '<feed><entry><title>t</title></entry></feed>'),
    ],
    [
      'an Atom entry published at no ISO time',
      () =>
        http.answerText(
          feedUrl,
          '<feed><entry><published>today</published><content>c</content></entry></feed>',
        ),
    ],
  ])('fails for %s and keeps the cached list', async (_, answer) => {
    await cacheWith(['Cached']);
    answer();
    await expect(repository().fetchFeed()).rejects.toThrow(Error);
    // Going offline afterwards makes the repository read the cache, which shows that the failed
    // fetch did not overwrite it.
    http.fail(feedUrl, new SocketError('offline'));
    expect(await repository().fetchFeed()).toEqual([{ title: 'Cached' }]);
  });

  it('stores an RSS feed without items as an empty list', async () => {
    await cacheWith(['Cached']);
    http.answerText(feedUrl, rss([]));
    expect(await repository().fetchFeed()).toEqual([]);
    await settle();
    http.fail(feedUrl, new SocketError('offline'));
    // An empty feed is a successful read, so it replaces the entry: the answer is the stored empty
    // list and no longer "Cached".
    expect(await repository().fetchFeed()).toEqual([]);
  });

  it('gives the items before the fifth when that one cannot be read', async () => {
    // The element inside the fifth title ends the reading there, so the sixth item is lost too
    // although it is well formed.
    http.answerText(feedUrl, rss(['1', '2', '3', '4', 'a <b>bold</b> five', '6']));
    expect((await repository().fetchFeed()).map((item) => item.title)).toEqual(['1', '2', '3', '4']);
  });

  it('reads and stores an Atom feed', async () => {
    http.answerText(feedUrl, atom);
    expect(await repository().fetchFeed()).toEqual([
      { title: 'Atom one', content: 'words', description: 'words' },
    ]);
    await settle();
    expect(store.box('rss_cache').has(cacheKey)).toBe(true);
  });

  // Opening the cache is part of what fetchFeed waits for, so its failure rejects the call even
  // though the items were already parsed.
  it('fails when the cache cannot be opened to store', async () => {
    http.answerText(feedUrl, rss(['One']));
    store.failWith('open', new Error('No space left on device'));
    await expect(repository().fetchFeed()).rejects.toThrow('No space left on device');
  });

  it('gives the items without waiting for the write, and a failed write keeps the previous entry', async () => {
    await cacheWith(['Old']);
    // Set only after the old entry is stored, otherwise that write would be held as well.
    store.holdWrites = true;
    http.answerText(feedUrl, rss(['New']));
    expect(await repository().fetchFeed()).toEqual([{ title: 'New' }]);
    // The failure has to be in place before the held write is released, so that it is this write
    // that fails.
    store.failWith('write', new Error('disk full'));
    store.releaseWrites();
    await settle();
    http.fail(feedUrl, new SocketError('offline'));
    expect(await repository().fetchFeed()).toEqual([{ title: 'Old' }]);
  });

  it('fails the cached read of a corrupt entry and leaves the other feeds readable', async () => {
    await cacheWith(['Breaking']);
    const otherUrl = 'http://127.0.0.1:8787/feeds/other.xml';
    const other = new FeedRepository(rssConfig({ feedUrl: otherUrl }), http.httpGet);
    http.answerText(otherUrl, rss(['Other']));
    await other.fetchFeed();
    await settle();
    const entries = store.box('rss_cache');
    // In the cache layout a title-only item ends in three absent bytes, for description, image URL
    // and date. Cutting two leaves 22 of 24 bytes, and the reader stops when it wants the image
    // URL.
    entries.set(cacheKey, (entries.get(cacheKey) as Uint8Array).slice(0, -2));
    http.fail(feedUrl, new SocketError('offline'));
    http.fail(otherUrl, new SocketError('offline'));
    await expect(repository().fetchFeed()).rejects.toThrow(/^Unreadable feed cache entry: truncated/);
    expect(await other.fetchFeed()).toEqual([{ title: 'Other' }]);
  });
});
