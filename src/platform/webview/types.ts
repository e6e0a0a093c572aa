import type { StyleProp, ViewStyle } from 'react-native';

/** What the web view loads first: a site address, or a file shipped with the app by its asset path. */
export type WebViewSource =
  | { readonly kind: 'url'; readonly url: string }
  | { readonly kind: 'shippedFile'; readonly assetPath: string };

/** A navigation the page asks to make; the app answers at once whether the web view may load it. */
export interface NavigationRequest {
  readonly url: string;
}

export type NavigationDecision = 'allow' | 'cancel';

/** The operations the app performs on a web view once it reports that it was created. */
export interface WebViewController {
  reload(): void;
  /** Loads a shipped file (by asset path) into the same web view, as a new history entry. */
  loadShippedFile(assetPath: string): void;
  currentUrl(): Promise<string | undefined>;
  /** Whether the history allows a move of `steps` (negative: back). */
  canGoBackOrForward(steps: number): Promise<boolean>;
  goBackOrForward(steps: number): void;
}

export interface WebViewOptions {
  readonly mediaPlaybackRequiresUserGesture: boolean;
  readonly supportZoom: boolean;
  /** Lay the page out at its full width and show it zoomed out to the view's width. */
  readonly fitToWidth: boolean;
}

export interface PlatformWebViewProps {
  readonly source: WebViewSource;
  readonly options: WebViewOptions;
  readonly style?: StyleProp<ViewStyle>;
  /** Pull-to-refresh is shown where the platform supports it; `refreshing` ends the pull's spinner. */
  readonly pullToRefresh?: { readonly enabled: boolean; readonly refreshing: boolean; onRefresh(): void };
  onCreated(controller: WebViewController): void;
  onProgress(progress: number): void;
  onLoadStop(url: string | undefined): void;
  onLoadError(error: {
    readonly url: string | undefined;
    readonly code: number;
    readonly message: string;
  }): void;
  /** Must answer synchronously: the platform does not wait for a promise. */
  onShouldOverrideUrlLoading(request: NavigationRequest): NavigationDecision;
  readonly testID?: string;
}

/** Reads a shipped file as UTF-8 text; fails for a path the app does not ship. */
export type ReadShippedText = (assetPath: string) => Promise<string>;
