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
import { isShippedFile } from './shippedManifest';
import { shippedModules } from './shippedModules';
import type { PlatformWebViewProps, ReadShippedText, WebViewController } from './types';
import { zoomLockScript } from './zoomLockScript';

// Every URL must reach the link policy: the origin list is a prefix match, and URLs that fail it would be opened
// outside the app before the policy is asked.
const EVERY_ORIGIN = ['*'];

// iOS pulls to refresh natively; Android's web view has no pull of its own, so a script in the page watches.
const PAGE_PULL = Platform.OS === 'android';

// The address a copied file is shown from is a cache file (…/ExponentAsset-<hash>.html) in development builds and
// Android release builds, without the shipped name: the app remembers which shipped file each address shows.
const shippedPathByUri = new Map<string, string>();

const withoutQueryOrFragment = (url: string) => url.replace(/[?#].*$/, '');

/** The shipped file's asset path for an address the app loaded it from; the address itself otherwise. */
function reportedUrl(url: string | undefined): string | undefined {
  return url === undefined ? undefined : (shippedPathByUri.get(withoutQueryOrFragment(url)) ?? url);
}

const isShippedUri = (url: string) => shippedPathByUri.has(withoutQueryOrFragment(url));

/** Copies a shipped file out of the bundle on first use (later calls find it copied) and answers its file URI. */
async function shippedFileUri(assetPath: string): Promise<string> {
  const module = isShippedFile(assetPath) ? shippedModules[assetPath] : undefined;
  if (module === undefined) throw new Error(`Not a shipped file: ${assetPath}`);
  const asset = await Asset.fromModule(module).downloadAsync();
  if (!asset.localUri) throw new Error(`Could not copy ${assetPath} out of the bundle`);
  shippedPathByUri.set(withoutQueryOrFragment(asset.localUri), assetPath);
  return asset.localUri;
}

const isWebUrl = (url: string) => /^https?:/i.test(url);

// What a frame inside the page loads as part of it; a sub-frame navigation of any other scheme (the app's own,
// mail, telephone) is a link to decide on.
const FRAME_CONTENT = /^(https?|about|data|blob):/i;

// iOS ignores the zoom switches of the web view: a page's own viewport is what allows pinch-zoom there.
const IOS_ZOOM_LOCK = Platform.OS === 'ios';

export const readShippedText: ReadShippedText = async (assetPath) =>
  readAsStringAsync(await shippedFileUri(assetPath), { encoding: 'utf8' });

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
  };

  const loadShipped = (assetPath: string) => {
    shippedFileUri(assetPath).then(show, (error: unknown) =>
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
        webViewRef.current?.injectJavaScript(`history.go(${move.platformSteps}); true;`);
      },
    };
    propsRef.current.onCreated(controller);
    const { source } = propsRef.current;
    if (source.kind === 'url') show(source.url);
    else loadShipped(source.assetPath);
    // The source is the initial content only: later pages come from the controller and the page itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onShouldStart = (request: ShouldStartLoadRequest): boolean => {
    // Android reports every navigation as a top frame's; iOS tells sub-frames apart.
    if (request.isTopFrame === false && FRAME_CONTENT.test(request.url)) return true;
    if (request.navigationType === 'backforward' || request.navigationType === 'reload') return true;
    if (expectedRef.current !== undefined && request.url === expectedRef.current) return true;
    return propsRef.current.onShouldOverrideUrlLoading({ url: request.url }) === 'allow';
  };

  const onNavigationStateChange = (state: WebViewNavigation) => {
    if (state.loading) return;
    urlRef.current = state.url;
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
  const shippedShown = isShippedUri(uri);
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
        allowingReadAccessToURL={shippedShown ? uri.slice(0, uri.lastIndexOf('/') + 1) : undefined}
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
      {pagePull && pullToRefresh.refreshing ? <PullSpinner /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });

export { isShippedFile } from './shippedManifest';
export type * from './types';
