/*
 * Checks how the browser build reads shipped files and what its frame permits. Bundled pages come
 * from the script, other listed files are fetched from the app's origin, and unlisted names are
 * refused before a request, so the tests look at the result and at whether fetch ran. A fetch
 * installed by serve stays until the next call, so each test sets its own first.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { render } from '@testing-library/react-native';

import { PlatformWebView, readShippedText } from './index.web';
import { shippedFiles } from './shippedManifest';
import type { PlatformWebViewProps } from './types';

// The browser build is served by the local content server; the shipped files are under its origin.
const appOrigin = 'http://127.0.0.1:8787';
// The origin is read at each call and not at import, so setting it before the first test is early
// enough.
beforeAll(() => {
  Object.defineProperty(window, 'location', { value: { origin: appOrigin }, configurable: true });
});

const listedPage = 'downloaded_assets/htmlarchive_1618168364_146bec65f8/schedule.html';

/** Answers as the browser's fetch does: a response for any status, a rejection only when nothing answers. */
function serve(status: number, body = '') {
  const fetchMock = jest.fn(async () => ({
    ok: status >= 200 && status < 300,
    status,
    text: async () => body,
  }));
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

describe('reading a shipped file in the browser', () => {
  it('gives the text of a listed file the server has', async () => {
    const fetched = serve(200, '<h1>Schedule</h1>');
    await expect(readShippedText(listedPage)).resolves.toBe('<h1>Schedule</h1>');
    expect(fetched).toHaveBeenCalledWith(`${appOrigin}/${listedPage}`);
  });

  // The app's own pages are those directly under assets/; the configuration's come from downloaded_assets/.
  const ownPages = shippedFiles.filter((path) => path.startsWith('assets/'));

  it.each(ownPages)(
    'gives %s from the script as the file stands, without asking the server',
    async (path) => {
      // With 503 a request would make the read fail, so the text can only come from the bundled
      // copy.
      const fetched = serve(503);
      // Comparing with the file on disk makes this fail when a page is edited but its bundled text
      // is not.
      const file = readFileSync(join(__dirname, '../../..', path), 'utf8');
      await expect(readShippedText(path)).resolves.toBe(file);
      expect(fetched).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['a listed file the server does not have', listedPage, 404, true],
    ['a listed file the server fails on', listedPage, 500, true],
    [
      'a file the app does not ship',
      'downloaded_assets/htmlarchive_1618168364_146bec65f8/other.html',
      200,
      false,
    ],
  ])('fails for %s', async (_, path, status, asked) => {
    // fetch resolves for 404 and 500 too, so those rejections come from the response.ok check. The
    // unlisted file gets 200, so only the manifest check can refuse it.
    const fetched = serve(status, '<h1>Not found</h1>');
    await expect(readShippedText(path)).rejects.toThrow();
    expect(fetched).toHaveBeenCalledTimes(asked ? 1 : 0);
  });
});

describe('the browser web view’s frame', () => {
  it('lets a page run scripts, send forms, reach its own origin and open popups, but not navigate the tab', () => {
    serve(200);
    const props: PlatformWebViewProps = {
      source: { kind: 'url', url: 'http://127.0.0.1:8787/sites/website_1618166488_b56f2510a3/' },
      options: { mediaPlaybackRequiresUserGesture: false, supportZoom: true, fitToWidth: true },
      onCreated: () => {},
      onProgress: () => {},
      onLoadStop: () => {},
      onLoadError: () => {},
      onShouldOverrideUrlLoading: () => 'allow',
    };
    const view = render(<PlatformWebView {...props} />);
    const frame = view.UNSAFE_root.findByType('iframe' as never);
    // Split into whole tokens because the frame does grant
    // allow-top-navigation-to-custom-protocols, which a substring search would mistake for
    // allow-top-navigation.
    const allowed = String(frame.props.sandbox).split(' ');

    expect(allowed).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-same-origin', 'allow-popups']),
    );
    expect(allowed).not.toContain('allow-top-navigation');
    expect(allowed).not.toContain('allow-top-navigation-by-user-activation');
  });
});
