import { Component } from 'react';

// Stand-ins of the device SDKs the native web view is built on, for tests that drive our module as a device would.

type Props = Record<string, unknown> & { source?: { uri?: string } };

/**
 * react-native-webview's WebView: keeps the props of the view last drawn, so a test fires the events the native
 * side sends (`onError`, `onOpenWindow`, `onShouldStartLoadWithRequest`, `onNavigationStateChange`) itself, and
 * records the calls the app makes on it.
 */
export const webViewStandIn = {
  props: undefined as Props | undefined,
  sources: [] as string[],
  injected: [] as string[],
  reloads: 0,
  reset() {
    this.props = undefined;
    this.sources.length = 0;
    this.injected.length = 0;
    this.reloads = 0;
  },
  /** The props the view was last drawn with; fails when no web view is on screen. */
  get current(): Props {
    if (!this.props) throw new Error('No web view is drawn');
    return this.props;
  },
  fire(event: string, nativeEvent: Record<string, unknown>): unknown {
    const handler = this.current[event] as ((payload: unknown) => unknown) | undefined;
    if (!handler) throw new Error(`The web view has no ${event} handler`);
    return handler({ nativeEvent, preventDefault: () => {} });
  },
  /** `onNavigationStateChange` gets the navigation state itself, not an event around it. */
  navigated(url: string): void {
    const handler = this.current.onNavigationStateChange as (state: unknown) => void;
    handler({ url, loading: false, title: '', canGoBack: false, canGoForward: false });
  },
  /** The answer to `onShouldStartLoadWithRequest`, which the library calls with the request itself. */
  shouldStart(request: { url: string; isTopFrame?: boolean; navigationType?: string }): boolean {
    const handler = this.current.onShouldStartLoadWithRequest as (request: unknown) => boolean;
    return handler({ navigationType: 'click', isTopFrame: true, ...request });
  },
};

class StandInWebView extends Component<Props> {
  override render() {
    webViewStandIn.props = this.props;
    const uri = this.props.source?.uri;
    if (uri !== undefined && webViewStandIn.sources.at(-1) !== uri) webViewStandIn.sources.push(uri);
    return null;
  }

  injectJavaScript(script: string) {
    webViewStandIn.injected.push(script);
  }

  reload() {
    webViewStandIn.reloads += 1;
  }
}

export const webViewModule = { WebView: StandInWebView, default: StandInWebView };

/**
 * expo-asset: `downloadAsync` copies a bundled file into the cache, where development builds and Android release
 * builds name it after its content hash (…/ExponentAsset-<md5>.<ext>), not after the shipped file.
 */
export function cacheUriOf(module: unknown): string {
  const source = typeof module === 'object' && module !== null ? JSON.stringify(module) : String(module);
  let hash = 7;
  for (let i = 0; i < source.length; i += 1) hash = (Math.imul(hash, 31) + source.charCodeAt(i)) >>> 0;
  return `file:///data/user/0/com.zelvano.portal/cache/ExponentAsset-${hash.toString(16)}.html`;
}

class StandInAsset {
  localUri: string | null = null;
  downloaded = false;

  constructor(private readonly module: unknown) {}

  static fromModule(module: unknown): StandInAsset {
    return new StandInAsset(module);
  }

  static fromURI(uri: string): StandInAsset {
    return new StandInAsset(uri);
  }

  async downloadAsync(): Promise<StandInAsset> {
    this.localUri = cacheUriOf(this.module);
    this.downloaded = true;
    return this;
  }
}

export const assetModule = { Asset: StandInAsset };

/** expo-file-system: every copied file reads as a small page. */
export const fileSystemModule = { readAsStringAsync: async () => '<html><body>page</body></html>' };
