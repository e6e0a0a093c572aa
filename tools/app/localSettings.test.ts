/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

/**
 * Absolute, because a script given with `-e` has no file of its own for a relative import to start
 * from.
 */
const moduleFile = join(__dirname, 'localSettings.mjs');

/** Runs the ES module's `localBuildSettings` in a Node process of its own (Jest does not load ESM). */
function buildSettings(args: Record<string, unknown>): Record<string, unknown> {
  // `args` is written into the script as a JSON literal, so it can hold only what JSON can carry.
  // A field left undefined disappears and the function's own default applies.
  const script = `
    import { localBuildSettings } from ${JSON.stringify(moduleFile)};
    console.log(JSON.stringify(localBuildSettings(${JSON.stringify(args)})));`;
  // The script prints nothing but the result, so the whole output parses as one JSON value. If the
  // script throws, `execFileSync` throws as well and the test fails.
  return JSON.parse(
    execFileSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' }),
  );
}

/**
 * One value per way an address can end after its origin: nothing, a slash, a question mark or a
 * hash. The others must stay: another scheme, a longer port, a remote host, a plain string and
 * null.
 */
const defaults = {
  appId: 'com.example.app',
  pingBaseUrl: 'http://127.0.0.1:8788',
  hubBaseUrl: 'http://127.0.0.1:8787',
  feedUrl: 'http://127.0.0.1:8787/feeds/news.xml',
  storePageUrl: 'http://127.0.0.1:8787?id=',
  siteUrls: { north: 'http://127.0.0.1:8787/sites/north/', remote: 'https://news.example/' },
  mirrors: ['http://127.0.0.1:8787#top', 'http://127.0.0.1:87870/elsewhere'],
  securePing: 'https://127.0.0.1:8788/',
  firebaseWeb: null,
};

describe('localBuildSettings', () => {
  it('moves every local address to the servers’ ports, at any depth, and leaves out what stays as committed', () => {
    // `overrides` is given here because the default would be the environment variable, which the
    // child process inherits.
    const settings = buildSettings({
      contentOrigin: 'http://127.0.0.1:40001',
      pingOrigin: 'http://127.0.0.1:40002',
      defaults,
      overrides: '',
    });
    // Settings are compared by top-level key. `siteUrls` therefore comes back whole, its unmoved
    // `remote` included, while `appId`, `securePing` and `firebaseWeb` are absent.
    expect(settings).toEqual({
      pingBaseUrl: 'http://127.0.0.1:40002',
      hubBaseUrl: 'http://127.0.0.1:40001',
      feedUrl: 'http://127.0.0.1:40001/feeds/news.xml',
      storePageUrl: 'http://127.0.0.1:40001?id=',
      siteUrls: { north: 'http://127.0.0.1:40001/sites/north/', remote: 'https://news.example/' },
      // Another port that merely starts with the same digits, and another scheme, are other servers.
      mirrors: ['http://127.0.0.1:40001#top', 'http://127.0.0.1:87870/elsewhere'],
    });
  });

  // Each origin is replaced by itself, so the serialised values match the defaults and the filter
  // drops them.
  it('overrides nothing when the servers got the default ports', () => {
    const settings = buildSettings({
      contentOrigin: 'http://127.0.0.1:8787',
      pingOrigin: 'http://127.0.0.1:8788',
      defaults,
      overrides: '',
    });
    expect(settings).toEqual({});
  });

  it('keeps the deployment’s own overrides above the moved addresses', () => {
    const settings = buildSettings({
      contentOrigin: 'http://127.0.0.1:40001',
      pingOrigin: 'http://127.0.0.1:40002',
      defaults,
      overrides: '{"pingBaseUrl":"https://ping.example","appId":"com.example.other"}',
    });
    // Without the override, `pingBaseUrl` would be the moved address on port 40002. `appId` shows
    // that a setting no move touches is still passed on.
    expect(settings).toMatchObject({ pingBaseUrl: 'https://ping.example', appId: 'com.example.other' });
  });
});
