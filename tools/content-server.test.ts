/**
 * @jest-environment node
 */
import { type ChildProcess, spawnSync } from 'node:child_process';
import { mkdtempSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { get as httpGet } from 'node:http';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import settings from '../config/settings.json';
import { type Answer, localRequest } from './testing/localRequest';
import { spawnServer } from './testing/spawnServer';

// The server is started through its exported API on a free port with a small web build of its own, so these tests need neither the real build nor port 8787.
const repoRoot = join(__dirname, '..');
/**
 * The id="root" marker tells this page apart from the server's own pages, so the 404 tests below
 * check that it is absent.
 */
const appPage = '<!DOCTYPE html><html><body><div id="root"></div></body></html>';
const secret = 'outside the web build';
// A built bundle: content-hashed name, and big enough to be worth compressing.
const bundlePath = '/js/entry-0123456789abcdef0123456789abcdef.js';
/**
 * About 9,900 characters of near-identical lines, so a compressed answer must come in under a
 * quarter of that, roughly 2,470 bytes, to pass the size check below.
 */
const bundle = Array.from({ length: 400 }, (_, line) => `console.log("line ${line}");`).join('\n');

/**
 * Both server and port are assigned in beforeAll. Table rows are built before that hook runs, so
 * port may be read only inside a test body or a helper that a test calls.
 */
let server: ChildProcess;
let port = 0;
let work = '';

/** Sends `path` exactly as written: no client-side normalisation of dot segments or escapes. */
function get(path: string, method = 'GET'): Promise<Answer> {
  return localRequest({ port, path, method });
}

// The build goes into a subfolder of the temporary folder, which leaves room beside it for a file
// that is outside the build yet still removed with everything else.
beforeAll(async () => {
  work = mkdtempSync(join(tmpdir(), 'content-server-'));
  const dist = join(work, 'dist');
  mkdirSync(join(dist, 'js'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), appPage);
  writeFileSync(join(dist, 'js', 'app.js'), 'console.log("app");');
  writeFileSync(join(dist, bundlePath), bundle);
  writeFileSync(join(work, 'secret.txt'), secret);
  // The link's name lies inside the build while its target lies one level above, so a check of the
  // request path alone would not notice that it leaves the folder.
  symlinkSync(join(work, 'secret.txt'), join(dist, 'linked.txt'));
  // symlinkSync does not look at its target, so a link can name itself. Resolving it then fails in
  // the file system rather than reporting a plain missing file.
  symlinkSync(join(dist, 'loop.txt'), join(dist, 'loop.txt'));

  // The paths go through JSON.stringify so that quotes or backslashes in them still give valid
  // string literals in the generated module. Port 0 lets the system choose, and the script prints
  // the address that listen() resolves to.
  const script = `
    import { createContentServer } from ${JSON.stringify(join(repoRoot, 'tools', 'content-server.mjs'))};
    const server = createContentServer({ port: 0, distDir: ${JSON.stringify(dist)} });
    console.log(await server.listen());`;
  // The outer parentheses are required: without them the opening brace would start a block instead
  // of a destructuring assignment to the existing variables.
  ({ child: server, port } = await spawnServer(script));
}, 20_000);

afterAll(() => {
  // Both guards matter when beforeAll fails early: server is then still undefined, or work still
  // empty, and the cleanup must not add an error of its own.
  server?.kill();
  if (work) rmSync(work, { recursive: true, force: true });
});

describe('the web app', () => {
  // The dashboard and deep routes name no file of the build, so they exercise the fallback to
  // index.html; the query on the last of them must not affect the lookup.
  it.each([
    ['/', 'text/html; charset=utf-8', appPage],
    ['/index.html', 'text/html; charset=utf-8', appPage],
    ['/dashboard_1613745335_d6448392da', 'text/html; charset=utf-8', appPage],
    ['/some/deep/app/route?x=1', 'text/html; charset=utf-8', appPage],
    ['/js/app.js', 'text/javascript; charset=utf-8', 'console.log("app");'],
  ])('serves %s from the build', async (path, type, body) => {
    const answer = await get(path);
    expect(answer).toMatchObject({ status: 200, body, headers: { 'content-type': type } });
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
  });

  it('answers only reading requests', async () => {
    const answer = await get('/', 'POST');
    expect(answer.status).toBe(405);
    expect(answer.headers.allow).toBe('GET, HEAD');
  });

  it('answers HEAD with the headers and no body', async () => {
    const answer = await get('/feeds/breaking-news.xml', 'HEAD');
    expect(answer.status).toBe(200);
    // A HEAD answer still announces the length that the body of a GET would have, hence a positive
    // number beside an empty body.
    expect(Number(answer.headers['content-length'])).toBeGreaterThan(0);
    expect(answer.body).toBe('');
  });
});

describe('compression and caching of the build', () => {
  // Keyed by the encoding names in the table below; "none" passes the bytes through, so a single
  // assertion can compare every row with the original bundle.
  const decode: Record<string, (bytes: Buffer) => Buffer> = {
    br: brotliDecompressSync,
    gzip: gunzipSync,
    none: (bytes) => bytes,
  };

  // The rows cover the choice between encodings: br wins when weights are equal or only a wildcard
  // is sent, a higher q value beats that preference (gzip at 0.8 over br at 0.5), and q=0 rules an
  // encoding out.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0.5, gzip;q=0.8', 'gzip'],
    ['*', 'br'],
    ['identity', 'none'],
    ['br;q=0, gzip;q=0', 'none'],
  ])('answers Accept-Encoding "%s" with %s', async (accept, encoding) => {
    const answer = await localRequest({ port, path: bundlePath, headers: { 'Accept-Encoding': accept } });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding === 'none' ? undefined : encoding);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    // The length must count the bytes actually sent, after compression; the bundle's own length
    // would leave a client waiting for data that never comes.
    expect(Number(answer.headers['content-length'])).toBe(answer.bytes.length);
    expect(decode[encoding]!(answer.bytes).toString('utf8')).toBe(bundle);
    if (encoding !== 'none') expect(answer.bytes.length).toBeLessThan(bundle.length / 4);
  });

  it('sends a file too small to gain anything as it is', async () => {
    const answer = await localRequest({ port, path: '/js/app.js', headers: { 'Accept-Encoding': 'br' } });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body).toBe('console.log("app");');
  });

  // Only the name that carries a content hash may be kept for a year (31,536,000 seconds), because
  // changed content gets a new name. The other paths keep their name across builds, so they must
  // be revalidated.
  it.each([
    [bundlePath, 'public, max-age=31536000, immutable'],
    ['/js/app.js', 'no-cache'],
    ['/', 'no-cache'],
    ['/dashboard_1613745335_d6448392da', 'no-cache'],
  ])('caches %s with %s', async (path, cacheControl) => {
    expect((await get(path)).headers['cache-control']).toBe(cacheControl);
  });
});

describe('paths that try to leave their folder', () => {
  // The rows mix plain dot segments with escaped dots (%2e), slashes (%2f) and backslashes (%5c),
  // then a malformed escape and a null byte. They reach the server unchanged only because get()
  // does not normalise the path.
  it.each([
    '/../package.json',
    '/%2e%2e/package.json',
    '/js/%2E%2E/%2e%2e/package.json',
    '/..%2fpackage.json',
    '/..%5cpackage.json',
    '/sites/..%2f..%2fpackage.json',
    '/demo/assets/../../package.json',
    '/demo/assets/%2e%2e/package.json',
    '/demo/assets/downloaded_assets/%2e%2e%2f%2e%2e%2fpackage.json',
    '/bad%zzescape',
    '/nul%00.txt',
  ])('refuses %s', async (path) => {
    const answer = await get(path);
    expect(answer.status).toBe(400);
    // "name" in quotes is a key found in a package.json, so its absence shows that the file's text
    // did not leak into the refusal.
    expect(answer.body).not.toContain('"name"');
  });

  it('does not follow a link inside the build to a file outside it', async () => {
    const answer = await get('/linked.txt');
    expect(answer.body).not.toContain(secret);
  });

  it.each(['/demo/assets/', '/demo/assets/downloaded_assets/', '/js/'])(
    'lists no folder at %s',
    async (path) => {
      const answer = await get(path);
      // A listing would give itself away through the names of its entries: app.js in the build's
      // js folder, website_ folders among the downloaded assets.
      expect(answer.body).not.toContain('app.js');
      expect(answer.body).not.toContain('website_');
    },
  );
});

// The limit counts bytes, not characters: %C3%A9 decodes to one two-byte character, so 128 of them
// make 256 bytes and get 414, while 255 plain letters still fit and are merely missing. The path
// of 2,100 one-letter folders breaks only the whole-path limit, and that counts as not found.
describe('paths the file system refuses', () => {
  // Linux refuses a name above 255 bytes and a whole path above 4,096 with ENAMETOOLONG, a link to itself with ELOOP.
  it.each([
    ['a 256-character name for the web app', 414, `/${'a'.repeat(256)}`],
    ['a 256-character name for a shipped asset', 414, `/demo/assets/${'a'.repeat(256)}.html`],
    ['a 128-character name of 256 bytes', 414, `/demo/assets/${'%C3%A9'.repeat(128)}`],
    ['a missing 255-character name', 404, `/demo/assets/${'a'.repeat(255)}`],
    ['a 4,200-character path of short names', 404, `/demo/assets/${'a/'.repeat(2100)}page.html`],
  ])('answers %s with %d and no trace of the server', async (_, status, path) => {
    const answer = await get(path);
    expect(answer.status).toBe(status);
    expect(answer.body).not.toMatch(/error|ENAMETOOLONG|at /i);
  });

  it.each([
    ['a 4,200-character path', `/${'a/'.repeat(2100)}page.html`],
    ['a link to itself', '/loop.txt'],
  ])('gives %s the app page, as every path that is no file of the build', async (_, path) => {
    const answer = await get(path);
    expect(answer).toMatchObject({ status: 200, body: appPage });
  });
});

describe('the demo content', () => {
  const literalTitles = ['Cricket News', 'Shopping', 'Live TV', 'Live FM', 'Stock Market', 'Weather Report'];
  // Relies on the order of siteUrls: the first 12 addresses pair with newspaperTitles, and the
  // rest start again at zero in literalTitles, so index 12 is "Cricket News" and index 17 is
  // "Weather Report".
  const sites = Object.values(settings.siteUrls).map((address, index) => ({
    path: new URL(address).pathname,
    title: index < 12 ? settings.newspaperTitles[index]! : literalTitles[index - 12]!,
  }));

  it('has one site per configured address', () => {
    // The table below is derived from the same settings, so a lost address would just mean one
    // test fewer; this fixed count makes it fail instead.
    expect(sites).toHaveLength(18);
  });

  it.each(sites)('serves $path titled $title, linking twice to its second page', async ({ path, title }) => {
    const front = await get(path);
    expect(front.status).toBe(200);
    expect(front.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(front.body).toContain(`<title>${title}</title>`);
    expect(front.body.match(/href="page2\.html"/g)).toHaveLength(2);

    const second = await get(`${path}page2.html`);
    expect(second.status).toBe(200);
    expect(second.body).toContain(`<h1>${title}</h1>`);
    expect(second.body).toContain('href="./"');
  });

  it('sends a site address without its slash to the folder, where relative links work', async () => {
    // From the address without a slash, a browser would resolve page2.html to /sites/page2.html;
    // with the slash it stays inside the site's folder.
    const answer = await get('/sites/website_1618166488_b56f2510a3');
    expect(answer.status).toBe(301);
    expect(answer.headers.location).toBe('/sites/website_1618166488_b56f2510a3/');
  });

  it.each([
    '/sites/website_0000000000_0000000000/',
    '/sites/website_1618166488_b56f2510a3/page3.html',
    '/sites/',
    '/feeds/other.xml',
    '/feeds/',
    `/hub/${'f'.repeat(32)}/`,
    '/hub/',
    '/store/details?id=com.example.other',
    '/store/',
    '/demo/nothing-here',
  ])('answers %s with a real 404, never the app page', async (path) => {
    const answer = await get(path);
    expect(answer.status).toBe(404);
    expect(answer.body).not.toContain('id="root"');
  });

  it('serves the hub page of the configured hub and the store page of the app', async () => {
    // Built the way the app builds them from the settings.
    const hubAddress = new URL(`${settings.hubBaseUrl}/hub/${settings.hubId}/`);
    // Only the path is taken from the configured address, since the request has to go to this
    // test's own port.
    const hub = await get(hubAddress.pathname);
    expect(hub.status).toBe(200);
    expect(hub.body).toContain(settings.authorLine);

    const storeAddress = new URL(settings.storePageUrl + settings.appId);
    const store = await get(storeAddress.pathname + storeAddress.search);
    expect(store.status).toBe(200);
    expect(store.body).toContain(settings.appId);
  });
});

describe('the development push source', () => {
  const sendNotification = (channel: string, notification: object) =>
    localRequest({
      port,
      path: `/dev/push/send?channel=${channel}`,
      method: 'POST',
      body: JSON.stringify(notification),
    });

  /** Listens on the channel as a page does and gives the first `count` notifications it receives. */
  const receive = (channel: string, count: number) =>
    new Promise<unknown[]>((resolve, reject) => {
      const received: unknown[] = [];
      let text = '';
      const req = httpGet({ host: '127.0.0.1', port, path: `/dev/push/events?channel=${channel}` }, (res) => {
        res.on('data', (chunk: Buffer) => {
          text += chunk.toString('utf8');
          // Only whole events: a chunk may end inside one.
          const end = text.lastIndexOf('\n\n');
          // No blank line yet means no complete event, so the text is kept until a later chunk
          // completes it.
          if (end < 0) return;
          for (const [, data] of text.slice(0, end).matchAll(/^data: (.*)$/gm))
            received.push(JSON.parse(data!));
          // Skips the two newlines and keeps the unfinished rest: "data: 1", a blank line and
          // "data: 2" leave "data: 2" waiting for its end.
          text = text.slice(end + 2);
          // One chunk can carry several events and overshoot the count, hence the comparison with
          // >= and the slice.
          if (received.length >= count) {
            req.destroy();
            resolve(received.slice(0, count));
          }
        });
      });
      req.on('error', reject);
    });

  it('keeps the newest 20 notifications while no page listens, and says so', async () => {
    const answers: string[] = [];
    // Three more than the limit of 20, so notifications 1 to 3 are dropped and 4 to 23 are left
    // for the first listener, oldest first.
    for (let sent = 1; sent <= 23; sent += 1) {
      const answer = await sendNotification('parked', { launchURL: `https://news.example/${sent}` });
      expect(answer.status).toBe(202);
      answers.push(answer.body);
    }
    expect(answers[0]).toBe('Kept until a page listens (1 waiting, at most 20 are kept)\n');
    expect(answers[19]).toBe('Kept until a page listens (20 waiting, at most 20 are kept)\n');
    expect(answers[20]).toBe(
      'Kept until a page listens; the oldest waiting one was dropped (at most 20 are kept)\n',
    );

    const delivered = await receive('parked', 20);
    expect(delivered[0]).toEqual({ launchURL: 'https://news.example/4' });
    expect(delivered[19]).toEqual({ launchURL: 'https://news.example/23' });
  });
});

describe('a port that another program holds', () => {
  let holder: Server;
  let held = 0;
  beforeAll(async () => {
    holder = createServer();
    await new Promise<void>((done) => holder.listen(0, '127.0.0.1', done));
    held = (holder.address() as { port: number }).port;
  });
  afterAll(() => new Promise<void>((done) => holder.close(() => done())));

  // "held" stands in for the port because the table is built before beforeAll has obtained it. In
  // the second row the content server starts on a free port first, so the failure comes from the
  // ping server and the content server must be closed again.
  it.each([
    [
      { PORT: 'held' },
      'Port HELD is taken by another program: choose another with PORT=<port> (0 picks a free one)',
    ],
    [
      { PORT: '0', PING_PORT: 'held' },
      'Port HELD is taken by another program: choose another with PING_PORT=<port> (0 picks a free one)',
    ],
    [{ PORT: '65536' }, 'PORT is not a port number: 65536 (0 to 65535; 0 picks a free one)'],
  ])('stops the server with one line naming the port and how to choose another: %j', (ports, line) => {
    const env = Object.fromEntries(
      Object.entries(ports).map(([name, value]) => [name, value === 'held' ? String(held) : value]),
    );
    // Runs the file as a program, which is what triggers its entry branch. If the server started
    // after all, the timeout would kill it and the status would be null rather than 1.
    const run = spawnSync(process.execPath, [join(repoRoot, 'tools', 'content-server.mjs')], {
      env: { ...process.env, ...env },
      encoding: 'utf8',
      timeout: 15_000,
    });
    expect(run.status).toBe(1);
    // Comparing the whole of stderr also rules out a stack trace or a second message; the last row
    // has no HELD to replace and is compared as written.
    expect(run.stderr).toBe(`${line.replace('HELD', String(held))}\n`);
  });
});
