/**
 * @jest-environment node
 */
import { type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

import { decodeHTML } from 'entities';

import settings from '../../config/settings.json';
import { parseAtomItems } from '../../src/screens/feeds/atomItems';
import { parseRssItems } from '../../src/screens/feeds/rssItems';
import { localRequest } from '../testing/localRequest';
import { spawnServer } from '../testing/spawnServer';

// The feeds are read with the app's own readers, so these tests show what the feed screen will show.
const repoRoot = join(__dirname, '..', '..');

let server: ChildProcess;
/**
 * Holds 0 until beforeAll fills it in. The get helper reads it at call time, so it may be defined
 * before the server is up.
 */
let port = 0;
const get = (path: string) => localRequest({ port, path });

beforeAll(async () => {
  // JSON.stringify turns the path into a quoted, escaped string literal, so backslashes or quotes
  // in it cannot break the import. Port 0 lets the system pick a free port, so parallel runs do
  // not collide.
  const script = `
    import { createContentServer } from ${JSON.stringify(join(repoRoot, 'tools', 'content-server.mjs'))};
    const server = createContentServer({ port: 0 });
    console.log(await server.listen());`;
  ({ child: server, port } = await spawnServer(script));
}, 20_000);

// The optional call matters when beforeAll failed before a child was assigned.
afterAll(() => server?.kill());

async function expectLocal(address: string) {
  const origin = `http://127.0.0.1:${port}`;
  expect(address.startsWith(`${origin}/`)).toBe(true);
  expect((await get(address.slice(origin.length))).status).toBe(200);
}

/** The headline of the story the page at `address` tells. */
async function storyHeadlineAt(address: string): Promise<string | undefined> {
  const page = await get(new URL(address).pathname);
  // The pattern takes only an h2 that opens the article and holds plain text. A page without one
  // gives undefined, which fails the comparison with the item's title instead of throwing here.
  const headline = /<article>\s*<h2>([^<]*)<\/h2>/.exec(page.body)?.[1];
  return headline === undefined ? undefined : decodeHTML(headline);
}

describe('the feed stand-ins', () => {
  it('serve the app RSS whose items take every picture and date rule, all leading to this server', async () => {
    // Only the path of the configured address is used, so the request goes to the spawned server
    // whatever host the settings name.
    const answer = await get(new URL(settings.feedUrl).pathname);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('application/rss+xml; charset=utf-8');
    const items = parseRssItems(answer.body);
    expect(items).toHaveLength(8);
    for (const item of items) {
      await expectLocal(item.link as string);
      await expectLocal(item.imageUrl as string);
      // Markup left in a title would mean that the reader had not unwrapped the CDATA or decoded
      // the entities.
      expect(item.title).not.toMatch(/&amp;|CDATA|</);
    }
    // The order follows the feed. Only the fifth item counts as UTC, and the undefined in seventh
    // place is what an item without a date gives.
    expect(items.map((item) => item.date?.isUtc)).toEqual([
      false,
      false,
      false,
      false,
      true,
      false,
      undefined,
      false,
    ]);
    expect(items[2]?.title).toBe('Bakers & growers fill the market square for the autumn fair');
    expect(items[5]?.title).toBe('Coastal path closed after cliff fall near the lighthouse');
    expect(items[5]?.description).toMatch(/^Coastline Times: A section of the coastal path/);
  });

  it('serve an Atom feed whose entries link to pages ending in .html', async () => {
    const answer = await get('/feeds/breaking-news.atom');
    expect(answer.status).toBe(200);
    const items = parseAtomItems(answer.body);
    expect(items).toHaveLength(4);
    for (const item of items) {
      expect(item.link).toMatch(/\/page2\.html$/);
      await expectLocal(item.link as string);
      expect(item.date?.isUtc).toBe(true);
    }
  });

  it.each([
    ['RSS', settings.feedUrl, parseRssItems],
    ['Atom', '/feeds/breaking-news.atom', parseAtomItems],
  ])('lead each %s item to a page telling its story', async (_, address, parse) => {
    // The base serves only the relative Atom path; an absolute address ignores it.
    const items = parse((await get(new URL(address, 'http://127.0.0.1').pathname)).body);
    // Promise.all keeps the order of the items, so each headline is compared with its own item's
    // title even when the pages answer out of order.
    const told = await Promise.all(items.map((item) => storyHeadlineAt(item.link as string)));
    expect(told).toEqual(items.map((item) => item.title));
  });

  it('serve a feed that answers an error page', async () => {
    const answer = await get('/feeds/failing/error-page.xml');
    expect(answer.status).toBe(503);
    expect(() => parseRssItems(answer.body)).toThrow('Rss parse Error');
  });

  it('serve a feed that drops the connection', async () => {
    // The handler destroys the socket without writing a status, so the request itself rejects.
    // Either error text may surface, depending on how the close reaches the client.
    await expect(get('/feeds/failing/dropped.xml')).rejects.toThrow(/socket hang up|ECONNRESET/);
  });
});
