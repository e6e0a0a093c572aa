import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import { RecordingFake } from '../recordingFake';
import { isShippedFile } from './shippedManifest';
import type {
  NavigationDecision,
  PlatformWebViewProps,
  ReadShippedText,
  WebViewController,
  WebViewSource,
} from './types';

type ControllerMethod = keyof WebViewController;

/**
 * Stands in for the web view of the one screen a test renders: it keeps the props of the view last mounted, lets
 * the test fire the page's events, and plays the controller with a history the test can set.
 */
export class FakeWebViewController extends RecordingFake<ControllerMethod> implements WebViewController {
  private props: PlatformWebViewProps | undefined;
  /** The pages of the history, oldest first, and the current one's index; loads and moves update them. */
  history: string[] = [];
  index = -1;
  /** Texts that `readShippedText` gives for listed files (others read as an empty page); unlisted files fail. */
  readonly shippedTexts = new Map<string, string>();
  /** Each navigation request the test fired, with the answer the view gave. */
  readonly decisions: { url: string; decision: NavigationDecision }[] = [];

  get mounted(): boolean {
    return this.props !== undefined;
  }

  get source(): WebViewSource {
    return this.current().source;
  }

  get viewProps(): PlatformWebViewProps {
    return this.current();
  }

  /** Called by the fake view. */
  attach(props: PlatformWebViewProps | undefined): void {
    this.props = props;
  }

  /** Lets the view report that it was created, handing over this controller. */
  create(): void {
    this.current().onCreated(this);
  }

  progress(value: number): void {
    this.current().onProgress(value);
  }

  loadStop(url?: string): void {
    if (url !== undefined) this.visit(url);
    this.current().onLoadStop(url);
  }

  loadError(url: string, code = -2, message = 'net::ERR_CONNECTION_REFUSED'): void {
    this.visit(url);
    this.current().onLoadError({ url, code, message });
  }

  /** Asks the view about a navigation, as a tapped link does, and answers its decision. */
  navigate(url: string): NavigationDecision {
    const decision = this.current().onShouldOverrideUrlLoading({ url });
    this.decisions.push({ url, decision });
    if (decision === 'allow') this.visit(url);
    return decision;
  }

  pullToRefresh(): void {
    this.current().pullToRefresh?.onRefresh();
  }

  reload(): void {
    this.record('reload');
  }

  loadShippedFile(assetPath: string): void {
    this.record('loadShippedFile', assetPath);
    this.visit(assetPath);
  }

  async currentUrl(): Promise<string | undefined> {
    this.record('currentUrl');
    return this.history[this.index];
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    this.record('canGoBackOrForward', steps);
    const target = this.index + steps;
    return steps !== 0 && target >= 0 && target < this.history.length;
  }

  goBackOrForward(steps: number): void {
    this.record('goBackOrForward', steps);
    this.index = Math.max(0, Math.min(this.history.length - 1, this.index + steps));
  }

  override reset(): void {
    super.reset();
    this.props = undefined;
    this.history = [];
    this.index = -1;
    this.shippedTexts.clear();
    this.decisions.length = 0;
  }

  private visit(url: string): void {
    this.history.splice(this.index + 1);
    this.history.push(url);
    this.index = this.history.length - 1;
  }

  private current(): PlatformWebViewProps {
    if (!this.props) throw new Error('No web view is mounted');
    return this.props;
  }
}

export const fake = new FakeWebViewController();

/** Renders a plain view carrying the test id; the controller above plays the page. */
export function FakeWebView(props: PlatformWebViewProps) {
  fake.attach(props);
  useEffect(
    () => () => {
      if (fake.mounted && fake.viewProps === props) fake.attach(undefined);
    },
    [props],
  );
  return createElement(View, { style: props.style, testID: props.testID });
}

export const readShippedText: ReadShippedText = async (assetPath) => {
  if (!isShippedFile(assetPath)) throw new Error(`Not a shipped file: ${assetPath}`);
  return fake.shippedTexts.get(assetPath) ?? '<!doctype html><html><body></body></html>';
};

// The browser build's address of the local content server, where the screen tests' pages come from.
const contentOrigin = 'http://127.0.0.1:8787';

/** Shipped loads are reported by asset path, as on devices, or by their address in the browser build. */
export function isAddressOfShippedFile(url: string, assetPath: string): boolean {
  return isShippedFile(assetPath) && (url === assetPath || url === `${contentOrigin}/${assetPath}`);
}

export const module = {
  PlatformWebView: FakeWebView,
  readShippedText,
  isShippedFile,
  isAddressOfShippedFile,
};
