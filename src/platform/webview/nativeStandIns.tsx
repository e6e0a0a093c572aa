import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Component } from 'react';

import { shippedFiles } from './shippedManifest';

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
 * The bundle's shipped files as the stand-in of expo-asset receives them: Metro hands the app an asset id, which
 * the SDK resolves to the bundled file; here each module is the file's path in the repository.
 */
export const shippedModulesModule = {
  shippedModules: Object.fromEntries(
    shippedFiles.map((assetPath) => [
      assetPath,
      join(__dirname, '..', '..', '..', 'assets', bundledName(assetPath)),
    ]),
  ),
};

function bundledName(assetPath: string): string {
  return assetPath.startsWith('assets/') ? assetPath.slice('assets/'.length) : assetPath;
}

/**
 * expo-asset: `downloadAsync` copies a bundled file into the cache, where development builds and Android release
 * builds name it after the MD5 of its content (…/ExponentAsset-<md5>.<ext>), not after the shipped file: files
 * with the same content get one address.
 */
export function cacheUriOf(module: unknown): string {
  const content = typeof module === 'string' ? readFileSync(module) : JSON.stringify(module);
  const hash = createHash('md5').update(content).digest('hex');
  return `file:///data/user/0/com.zelvano.portal/cache/ExponentAsset-${hash}.html`;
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
