import { act, render } from '@testing-library/react-native';

import { isAddressOfShippedFile, PlatformWebView, readShippedText } from './index.native';
import { webViewStandIn as webView } from './nativeStandIns';
import type { NavigationDecision, PlatformWebViewProps, WebViewController, WebViewSource } from './types';
import { zoomLockScript } from './zoomLockScript';

// Jest runs as iOS: the library's iOS behaviour is what these stand-ins answer.
jest.mock('react-native-webview', () => require('./nativeStandIns').webViewModule);
jest.mock('expo-asset', () => require('./nativeStandIns').assetModule);
jest.mock('expo-file-system/legacy', () => require('./nativeStandIns').fileSystemModule);
jest.mock('./shippedModules', () => require('./nativeStandIns').shippedModulesModule);

const site = 'https://news.example.org/today/';
const shippedPage = 'downloaded_assets/htmlarchive_1618168364_146bec65f8/index.html';
const siteErrorPage = 'assets/tessarn_sys_zelvano_error_page.html';
const articleErrorPage = 'assets/error_page.html';
/**
 * The closing question mark matters: shippedAddress appends ?shipped=<index> to the copy's
 * address, so a bare copy does not match.
 */
const cacheCopy = /^file:\/\/\/.*\/ExponentAsset-[0-9a-f]{32}\.html\?/;

function showWebView(
  source: WebViewSource,
  { policy = () => 'allow', supportZoom = false } = {} as {
    policy?: (url: string) => NavigationDecision;
    supportZoom?: boolean;
  },
) {
  let controller: WebViewController | undefined;
  const decided: string[] = [];
  const props: PlatformWebViewProps = {
    source,
    options: { mediaPlaybackRequiresUserGesture: false, supportZoom, fitToWidth: true },
    onCreated: (created) => {
      controller = created;
    },
    onProgress: () => {},
    onLoadStop: () => {},
    onLoadError: jest.fn(),
    // The address is recorded before the policy answers, so a refused link can be told from one
    // the policy was never asked about.
    onShouldOverrideUrlLoading: ({ url }) => {
      decided.push(url);
      return policy(url);
    },
  };
  render(<PlatformWebView {...props} />);
  return { controller: () => controller!, decided, props };
}

beforeEach(() => webView.reset());

describe('the device web view', () => {
  it('reads local files only while it shows a shipped page', async () => {
    showWebView({ kind: 'url', url: site });
    expect(webView.current).toMatchObject({ allowFileAccess: false, allowingReadAccessToURL: undefined });

    // The component reads its source only when it mounts, so the shipped page needs a view of its
    // own rather than new props for the first.
    showWebView({ kind: 'shippedFile', assetPath: shippedPage });
    // Lets the copy's promise settle inside act. Until show has run, uri is undefined and the
    // component renders an empty View without a web view.
    await act(async () => {});
    const shipped = webView.current.source!.uri!;
    expect(shipped).toMatch(cacheCopy);
    // folderOf drops the query and the file name but keeps the closing slash, so the page may read
    // the cache folder and not just its own file.
    expect(webView.current).toMatchObject({
      allowFileAccess: true,
      allowingReadAccessToURL: 'file:///data/user/0/com.zelvano.portal/cache/',
    });
  });

  it('gives up file access when a shipped page goes on to a site, and takes it back on the way back', async () => {
    const { controller } = showWebView({ kind: 'shippedFile', assetPath: shippedPage });
    await act(async () => {});
    const shipped = webView.current.source!.uri!;
    // The finished navigation enters the history here, and the step back below takes the shipped
    // page's address from that entry.
    act(() => webView.navigated(shipped));

    // The library asks about the link, then reports the site once it is on screen.
    act(() => void webView.shouldStart({ url: site }));
    // The permission goes as soon as the link is allowed, because onShouldStart sets the page
    // address before the site has loaded.
    expect(webView.current).toMatchObject({ allowFileAccess: false, allowingReadAccessToURL: undefined });
    act(() => webView.navigated(site));
    expect(webView.current).toMatchObject({ allowFileAccess: false, allowingReadAccessToURL: undefined });

    // Going back, the permission is there before the page asks for its file.
    act(() => controller().goBackOrForward(-1));
    // An effect injects the script after the render that changed the permission, so both are
    // visible once act returns.
    expect(webView.injected).toEqual(['history.go(-1); true;']);
    expect(webView.current).toMatchObject({ allowFileAccess: true });
    // This report ends the history move: movingRef makes it replace the current entry instead of
    // pushing the shipped page a second time.
    act(() => webView.navigated(shipped));
    expect(webView.current).toMatchObject({ allowFileAccess: true });
  });

  it('keeps the two error pages apart though the SDK gives their identical files one address', async () => {
    const { controller } = showWebView({ kind: 'url', url: site });
    act(() => webView.navigated(site));
    act(() => controller().loadShippedFile(siteErrorPage));
    await act(async () => {});
    const first = webView.current.source!.uri!;
    act(() => webView.navigated(first));
    // Another screen copies the article error page, whose content is the same, while this one is shown.
    await act(async () => void (await readShippedText(articleErrorPage)));
    act(() => controller().loadShippedFile(articleErrorPage));
    await act(async () => {});
    const second = webView.current.source!.uri!;
    act(() => webView.navigated(second));

    // The copies share one file name, so only the index in ?shipped= separates the two addresses.
    expect(second).not.toBe(first);
    // None of the sources carries a load= marker, since show adds it only when an address equals
    // the last one it handed over.
    expect(webView.sources).toEqual([site, first, second]);
    await expect(controller().currentUrl()).resolves.toBe(articleErrorPage);
    // Both addresses stay in the map, so returning to the first one brings back its own asset
    // path.
    act(() => webView.navigated(first));
    await expect(controller().currentUrl()).resolves.toBe(siteErrorPage);
    expect([
      isAddressOfShippedFile(first, siteErrorPage),
      isAddressOfShippedFile(first, articleErrorPage),
    ]).toEqual([true, false]);
  });

  it.each([
    ['the asset path itself', articleErrorPage, true],
    ['a site whose address contains the path', `https://mirror.example.net/${articleErrorPage}`, false],
    ['a local file of that name', `file:///data/user/0/com.zelvano.portal/files/${articleErrorPage}`, false],
  ])('tells the article error page from %s', (_, url, shipped) => {
    // The whole string has to match. The bare asset path has no entry in the address map, so
    // reportedUrl returns it unchanged and it equals itself; the longer addresses also come back
    // unchanged and differ.
    expect(isAddressOfShippedFile(url, articleErrorPage)).toBe(shipped);
  });

  it.each([
    ['a web page the policy allows', 'https://news.example.org/popup.html', 'allow', true],
    [
      'a local file the policy allows',
      'file:///data/user/0/com.zelvano.portal/files/secret.html',
      'allow',
      false,
    ],
    ['a web page the policy sends elsewhere', 'https://news.example.org/out.html', 'cancel', false],
  ] as const)('loads a popup to %s only when it is a web page', (_, target, answer, loaded) => {
    const { decided } = showWebView({ kind: 'url', url: site }, { policy: () => answer });

    // The policy's allow is not enough: onOpenWindow also requires http or https, so the file:
    // address is asked about but never becomes a source.
    act(() => void webView.fire('onOpenWindow', { targetUrl: target }));

    expect(decided).toEqual([target]);
    // A popup that is not loaded leaves the site as the last source, which makes the comparison
    // false.
    expect(webView.sources.at(-1) === target).toBe(loaded);
  });

  it('hands a popup of the app’s scheme or a mail link to the policy, as a tap', () => {
    const { decided } = showWebView({ kind: 'url', url: site }, { policy: () => 'cancel' });
    act(() => void webView.fire('onOpenWindow', { targetUrl: 'mailto:desk@news.example.org' }));
    expect(decided).toEqual(['mailto:desk@news.example.org']);
    expect(webView.sources).toEqual([site]);
  });

  it.each([
    ['the app’s scheme', 'zelvanoV3://about', false, true],
    ['telephone', 'tel:+15550100', false, true],
    ['mail', 'mailto:desk@news.example.org', false, true],
    ['a web page', 'https://ads.example.net/frame.html', true, false],
    ['an empty frame', 'about:blank', true, false],
  ] as const)('puts a sub-frame link of %s through the policy on iOS', (_, url, loads, asked) => {
    // The policy cancels everything, so a frame that still loads shows that FRAME_CONTENT let it
    // through without asking. The mail link misses that pattern, reaches the policy and gets
    // false.
    const { decided } = showWebView({ kind: 'url', url: site }, { policy: () => 'cancel' });

    expect(webView.shouldStart({ url, isTopFrame: false })).toBe(loads);
    expect(decided).toEqual(asked ? [url] : []);
  });

  it('stops pinch-zoom on iOS only when the screen does not allow zooming', () => {
    showWebView({ kind: 'url', url: site }, { supportZoom: false });
    // On iOS the pull script is left out, so the joined scripts are exactly the zoom lock.
    expect(webView.current.injectedJavaScript).toBe(zoomLockScript);

    showWebView({ kind: 'url', url: site }, { supportZoom: true });
    expect(webView.current.injectedJavaScript).toBeUndefined();
  });

  it('reports a shipped page that is shown from a cache copy by its shipped name', async () => {
    const { controller } = showWebView({ kind: 'url', url: site });
    act(() => controller().loadShippedFile(siteErrorPage));
    await act(async () => {});
    const copy = webView.current.source!.uri!;
    expect(copy).not.toContain('tessarn_sys_zelvano_error_page');

    // currentUrl answers from the last finished navigation, so the copy has to be reported before
    // the name is asked for.
    act(() => webView.navigated(copy));

    await expect(controller().currentUrl()).resolves.toBe(siteErrorPage);
  });
});
