import { Asset } from 'expo-asset';
import { readAsStringAsync } from 'expo-file-system/legacy';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
  WebViewNavigation,
} from 'react-native-webview/lib/WebViewTypes';

import { FrameHistory } from './frameHistory';
import { isPullToRefreshMessage, pullToRefreshScript } from './pullScript';
import { PullSpinner } from './PullSpinner';
import { isShippedFile, shippedFiles } from './shippedManifest';
import { shippedModules } from './shippedModules';
import type { PlatformWebViewProps, ReadShippedText, WebViewController } from './types';
import { zoomLockScript } from './zoomLockScript';

// Every URL must reach the link policy: the origin list is a prefix match, and URLs that fail it would be opened
// outside the app before the policy is asked.
const EVERY_ORIGIN = ['*'];

// iOS pulls to refresh natively; Android's web view has no pull of its own, so a script in the page watches.
const PAGE_PULL = Platform.OS === 'android';

// The address a copied file is shown from is a cache file (…/ExponentAsset-<hash>.html) in development builds and
// Android release builds, named after the file's content: shipped files with the same content (the two error
// pages) share one copy. Each shipped file is therefore shown from the copy's address with a query of its own (its
// place in the list), by which the app knows which shipped file a page is, and another file always loads anew.
const shippedPathByAddress = new Map<string, string>();

// A page's own fragment, and the marker `show` adds to load an address again, do not change which file it is.
const REPEAT_MARKER = /[?&]load=\d+$/;
const addressKey = (url: string) => url.replace(/#.*$/, '').replace(REPEAT_MARKER, '');

function shippedPathOf(url: string): string | undefined {
  return shippedPathByAddress.get(addressKey(url));
}

/** The shipped file's asset path for an address the app loaded it from; the address itself otherwise. */
function reportedUrl(url: string | undefined): string | undefined {
  return url === undefined ? undefined : (shippedPathOf(url) ?? url);
}

/** Whether `url` is the address the app shows the shipped file `assetPath` from (or that asset path itself). */
export function isAddressOfShippedFile(url: string, assetPath: string): boolean {
  return isShippedFile(assetPath) && reportedUrl(url) === assetPath;
}

/** Copies a shipped file out of the bundle on first use (later calls find it copied) and answers its file URI. */
async function copiedFileUri(assetPath: string): Promise<string> {
  const module = isShippedFile(assetPath) ? shippedModules[assetPath] : undefined;
  if (module === undefined) throw new Error(`Not a shipped file: ${assetPath}`);
  const asset = await Asset.fromModule(module).downloadAsync();
  if (!asset.localUri) throw new Error(`Could not copy ${assetPath} out of the bundle`);
  return asset.localUri;
}

/** The address the web view shows a shipped file from. */
async function shippedAddress(assetPath: string): Promise<string> {
  const copy = addressKey(await copiedFileUri(assetPath));
  const address = `${copy}?shipped=${shippedFiles.indexOf(assetPath)}`;
  shippedPathByAddress.set(address, assetPath);
  return address;
}

/** The folder of a shipped page's copy, which the page may read. */
const folderOf = (address: string) => {
  const path = address.replace(/[?#].*$/, '');
  return path.slice(0, path.lastIndexOf('/') + 1);
};

const isWebUrl = (url: string) => /^https?:/i.test(url);

// What a frame inside the page loads as part of it; a sub-frame navigation of any other scheme (the app's own,
// mail, telephone) is a link to decide on.
const FRAME_CONTENT = /^(https?|about|data|blob):/i;

// iOS ignores the zoom switches of the web view: a page's own viewport is what allows pinch-zoom there.
const IOS_ZOOM_LOCK = Platform.OS === 'ios';

export const readShippedText: ReadShippedText = async (assetPath) =>
  readAsStringAsync(await copiedFileUri(assetPath), { encoding: 'utf8' });

export function PlatformWebView(props: PlatformWebViewProps) {
  const webViewRef = useRef<WebView>(null);
  const propsRef = useRef(props);
  useLayoutEffect(() => {
    propsRef.current = props;
  });
  const historyRef = useRef(new FrameHistory());
  // A load the app asked for itself (the first page, a shipped file, a history move) is not a link to decide on.
  const expectedRef = useRef<string | undefined>(undefined);
  const movingRef = useRef(false);
  const urlRef = useRef<string | undefined>(undefined);
  const [uri, setUri] = useState<string | undefined>(undefined);
  // The page on screen, or the one a navigation is bringing: only a shipped page may read local files, so the
  // permission follows it rather than the address the web view was first given.
  const [pageAddress, setPageAddress] = useState<string | undefined>(undefined);
  // A history move waits for the render that sets the permission for the page it goes to.
  const [move, setMove] = useState<{ readonly steps: number } | undefined>(undefined);
  const shownRef = useRef<string | undefined>(undefined);
  const repeatsRef = useRef(0);

  const show = (wanted: string) => {
    // The web view loads only when its source changes, so an address handed to it a second time (the error
    // page after a second failure, while another page is on screen) gets a query of its own to load again.
    let next = wanted;
    if (next === shownRef.current) {
      repeatsRef.current += 1;
      next = `${wanted}${wanted.includes('?') ? '&' : '?'}load=${repeatsRef.current}`;
    }
    shownRef.current = next;
    expectedRef.current = next;
    setUri(next);
    setPageAddress(next);
  };

  const loadShipped = (assetPath: string) => {
    shippedAddress(assetPath).then(show, (error: unknown) =>
      propsRef.current.onLoadError({
        url: assetPath,
        code: -1,
        message: error instanceof Error ? error.message : String(error),
      }),
    );
  };

  useEffect(() => {
    const controller: WebViewController = {
      reload: () => webViewRef.current?.reload(),
      loadShippedFile: loadShipped,
      currentUrl: async () => reportedUrl(urlRef.current),
      canGoBackOrForward: async (steps) => historyRef.current.canMove(steps),
      goBackOrForward(steps) {
        const move = historyRef.current.move(steps);
        if (!move) return;
        if (move.platformSteps === 0) {
          show(move.url);
          return;
        }
        movingRef.current = true;
        setPageAddress(move.url);
        setMove({ steps: move.platformSteps });
      },
    };
    propsRef.current.onCreated(controller);
    const { source } = propsRef.current;
    if (source.kind === 'url') show(source.url);
    else loadShipped(source.assetPath);
    // The source is the initial content only: later pages come from the controller and the page itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (move) webViewRef.current?.injectJavaScript(`history.go(${move.steps}); true;`);
  }, [move]);

  const allowed = (request: ShouldStartLoadRequest): boolean => {
    // Android reports every navigation as a top frame's; iOS tells sub-frames apart.
    if (request.isTopFrame === false && FRAME_CONTENT.test(request.url)) return true;
    if (request.navigationType === 'backforward' || request.navigationType === 'reload') return true;
    if (expectedRef.current !== undefined && request.url === expectedRef.current) return true;
    return propsRef.current.onShouldOverrideUrlLoading({ url: request.url }) === 'allow';
  };

  const onShouldStart = (request: ShouldStartLoadRequest): boolean => {
    const allow = allowed(request);
    if (allow && request.isTopFrame !== false) setPageAddress(request.url);
    return allow;
  };

  const onNavigationStateChange = (state: WebViewNavigation) => {
    if (state.loading) return;
    urlRef.current = state.url;
    setPageAddress(state.url);
    const history = historyRef.current;
    if (movingRef.current) {
      movingRef.current = false;
      history.replaceCurrent(state.url);
    } else if (state.url !== history.current()) {
      history.push(state.url);
    }
  };

  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    const pull = propsRef.current.pullToRefresh;
    if (pull?.enabled && isPullToRefreshMessage(nativeEvent.data)) pull.onRefresh();
  };

  if (uri === undefined) return <View style={props.style} testID={props.testID} />;
  const { options, pullToRefresh } = props;
  const pagePull = PAGE_PULL && pullToRefresh?.enabled === true;
  // Only a shipped page may read local files; a remote site gets the library's default of none.
  const shippedShown = pageAddress !== undefined && shippedPathOf(pageAddress) !== undefined;
  const scripts = [
    pagePull ? pullToRefreshScript : undefined,
    IOS_ZOOM_LOCK && !options.supportZoom ? zoomLockScript : undefined,
  ].filter((script) => script !== undefined);
  return (
    <View style={[styles.container, props.style]} testID={props.testID}>
      <WebView
        ref={webViewRef}
        style={styles.container}
        source={{ uri }}
        originWhitelist={EVERY_ORIGIN}
        onShouldStartLoadWithRequest={onShouldStart}
        onNavigationStateChange={onNavigationStateChange}
        onOpenWindow={({ nativeEvent }) => {
          // A popup is a tap on a link as far as the policy goes; the app loads it only when it is a web page, so
          // a page cannot make the app open a local file.
          const target = nativeEvent.targetUrl;
          const decision = propsRef.current.onShouldOverrideUrlLoading({ url: target });
          if (decision === 'allow' && isWebUrl(target)) show(target);
        }}
        onLoadProgress={({ nativeEvent }) =>
          propsRef.current.onProgress(Math.round(nativeEvent.progress * 100))
        }
        onLoad={({ nativeEvent }) => propsRef.current.onLoadStop(reportedUrl(nativeEvent.url))}
        onError={(event) => {
          // Without this the library lays its own error box over the view, hiding the error page loaded next.
          event.preventDefault();
          const { nativeEvent } = event;
          // Android keeps the failed page in its history, iOS does not; the app counts it either way, so that
          // going back from the error page skips it on both.
          if (nativeEvent.url !== historyRef.current.current())
            historyRef.current.push(nativeEvent.url, Platform.OS !== 'android');
          propsRef.current.onLoadError({
            url: reportedUrl(nativeEvent.url),
            code: nativeEvent.code,
            message: nativeEvent.description,
          });
        }}
        allowFileAccess={shippedShown}
        allowingReadAccessToURL={shippedShown ? folderOf(pageAddress) : undefined}
        mediaPlaybackRequiresUserAction={options.mediaPlaybackRequiresUserGesture}
        allowsInlineMediaPlayback
        setBuiltInZoomControls={options.supportZoom}
        setDisplayZoomControls={false}
        scalesPageToFit={options.fitToWidth}
        pullToRefreshEnabled={pullToRefresh?.enabled ?? false}
        injectedJavaScript={scripts.length > 0 ? scripts.join('\n') : undefined}
        // Without a message handler the page has no channel to the app at all.
        onMessage={pagePull ? onMessage : undefined}
      />
      {pagePull ? <PullSpinner refreshing={pullToRefresh.refreshing} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });

export { isShippedFile } from './shippedManifest';
export type * from './types';
