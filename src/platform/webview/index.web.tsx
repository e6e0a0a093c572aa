import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { bundledPages } from './bundledPages';
import { FrameHistory } from './frameHistory';
import { watchPulls } from './framePull';
import { PullSpinner } from './PullSpinner';
import { isShippedFile } from './shippedManifest';
import type { PlatformWebViewProps, ReadShippedText, WebViewController, WebViewSource } from './types';

// A browser frame only lets the app see into pages of its own origin (the shipped pages and the local content):
// those get the link policy, progress, load errors, history and pull-to-refresh. A page of another origin is shown
// as it is; the app sees only that it loaded, and links inside it follow the browser.

const STARTED = 10;
const DONE = 100;
const NETWORK_ERROR = -1;

function appOrigin(): string {
  return window.location.origin;
}

function shippedUrl(assetPath: string): string {
  return new URL(`/${assetPath}`, appOrigin()).href;
}

// The app's own pages (the error pages) come with the script, so that they show even when the server is gone. The
// frame shows each from an address made in this page, of this page's origin; everywhere else the page goes by
// its shipped address, so the history, the link policy and the app's checks never see the difference.
const framedAddresses = new Map<string, string>();

/** The address the frame loads for `url`: a bundled page's own one, else `url` itself. */
function framedAddress(url: string): string {
  const assetPath = Object.keys(bundledPages).find((path) => shippedUrl(path) === url);
  if (assetPath === undefined) return url;
  let framed = framedAddresses.get(url);
  if (framed === undefined) {
    framed = URL.createObjectURL(new Blob([bundledPages[assetPath]!], { type: 'text/html' }));
    framedAddresses.set(url, framed);
  }
  return framed;
}

/** The address the app knows a frame's page by: a bundled page's shipped address for the one the frame shows. */
function pageAddress(href: string): string {
  for (const [url, framed] of framedAddresses) if (framed === href) return url;
  return href;
}

function sourceUrl(source: WebViewSource): string | undefined {
  if (source.kind === 'url') return source.url;
  return isShippedFile(source.assetPath) ? shippedUrl(source.assetPath) : undefined;
}

function isSameOrigin(url: string): boolean {
  try {
    return new URL(url, appOrigin()).origin === appOrigin();
  } catch {
    return false;
  }
}

function isWebUrl(url: string): boolean {
  return /^\s*https?:/i.test(url);
}

/** A link's address as the page wrote it when absolute (so the scheme keeps its case), else resolved. */
function linkUrl(raw: string, base: string): string {
  const trimmed = raw.trim();
  if (/^[a-z][a-z0-9+.-]*:/i.test(trimmed)) return trimmed;
  try {
    return new URL(trimmed, base).href;
  } catch {
    return trimmed;
  }
}

/**
 * Whether the server answers at all: an HTTP error status is a page to show, only no answer is a load error. A
 * frame cannot tell the browser's error page from a page of another origin, so only a request of the app's own
 * can say it.
 */
async function reachable(url: string): Promise<string | undefined> {
  try {
    await fetch(
      url,
      isSameOrigin(url) ? { method: 'GET', cache: 'no-store' } : { mode: 'no-cors', cache: 'no-store' },
    );
    return undefined;
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
}

// The Navigation API (Chromium, recent Safari and Firefox) says where a page is about to go, whatever started it.
interface NavigateEvent extends Event {
  readonly destination: { readonly url: string };
}
interface PageNavigation {
  addEventListener(type: 'navigate', listener: (event: NavigateEvent) => void): void;
}
const navigationOf = (win: Window) => (win as Window & { navigation?: PageNavigation }).navigation;

type Pending = { readonly kind: 'push' | 'stay'; readonly url: string; readonly attempt: number };

class FrameSession implements WebViewController {
  readonly history = new FrameHistory();
  private pending: Pending | undefined;
  private attempt = 0;
  /** The load whose page went into the history, so that its failure found later does not add it again. */
  private recorded = 0;
  private frameElement: HTMLIFrameElement | null = null;
  /** Tells the page on screen that a link it allowed leaves for an address of another scheme. */
  private handedOff: (url: string) => void = () => {};

  private onDrag: ((pulled: number) => void) | undefined;

  /** The latest props of the view, so that callbacks always reach the current screen's handlers. */
  constructor(public props: PlatformWebViewProps) {}

  /** Tells `listener` how far a drag on the page pulls it, while the drag lasts. */
  followDrags(listener: (pulled: number) => void): void {
    this.onDrag = listener;
  }

  update(props: PlatformWebViewProps): void {
    this.props = props;
  }

  attachFrame(element: HTMLIFrameElement | null): void {
    this.frameElement = element;
  }

  private sameOriginWindow(): Window | undefined {
    const win = this.frameElement?.contentWindow;
    if (!win) return undefined;
    try {
      void win.location.href;
      return win;
    } catch {
      return undefined;
    }
  }

  /** The address of the page in the frame when the app may look into it. */
  private shownAddress(win: Window | undefined): string | undefined {
    const href = win?.location.href;
    return href === undefined ? undefined : pageAddress(href);
  }

  /** Loads `url` without adding to the browser's history; `kind` says whether it makes a new page entry. */
  navigate(url: string, kind: Pending['kind']): void {
    const attempt = ++this.attempt;
    this.props.onProgress(STARTED);
    const win = this.frameElement?.contentWindow;
    if (!win) return;
    this.pending = { kind, url, attempt };
    const framed = framedAddress(url);
    try {
      win.location.replace(framed);
    } catch {
      this.frameElement?.setAttribute('src', framed);
    }
    // A page of the app's origin shows itself whether it loaded; for another origin's, the check runs beside
    // the frame's load rather than before it.
    if (!isSameOrigin(url)) void this.failIfUnreachable(this.pending, false);
  }

  /** `shown`: the frame has loaded something for `load` already, and it stands unless the server is down. */
  private async failIfUnreachable(load: Pending, shown: boolean): Promise<void> {
    const failure = await reachable(load.url);
    if (load.attempt !== this.attempt) return;
    if (failure !== undefined) {
      this.fail(load, failure);
    } else if (shown && this.pending === load) {
      this.pending = undefined;
      this.loaded(load, undefined, undefined);
    }
  }

  private fail(load: Pending, message: string): void {
    this.attempt += 1;
    this.pending = undefined;
    // The failed address stays in the history, so that going back from the error page skips it.
    if (load.kind === 'push' && this.recorded !== load.attempt) this.history.push(load.url);
    this.props.onLoadError({ url: load.url, code: NETWORK_ERROR, message });
  }

  start(source: WebViewSource): void {
    const url = sourceUrl(source);
    if (url !== undefined) {
      this.navigate(url, 'push');
      return;
    }
    const assetPath = source.kind === 'shippedFile' ? source.assetPath : '';
    this.props.onLoadError({
      url: assetPath,
      code: NETWORK_ERROR,
      message: `Not a shipped file: ${assetPath}`,
    });
  }

  onFrameLoad(): void {
    const win = this.sameOriginWindow();
    const href = this.shownAddress(win);
    // The empty document a frame starts with is no page.
    if (href === 'about:blank') return;
    const pending = this.pending;
    if (pending && href === undefined && isSameOrigin(pending.url)) {
      // The browser's error page stands in for a page of the app's origin that did not load, or the page led to
      // another origin: only the server can tell which.
      void this.failIfUnreachable(pending, true);
      return;
    }
    this.pending = undefined;
    this.loaded(pending, href, win);
  }

  private loaded(pending: Pending | undefined, href: string | undefined, win: Window | undefined): void {
    if (!pending && href === undefined) {
      // Cross-origin pages navigate on their own; the app only learns that something loaded.
      this.props.onLoadStop(this.history.current());
      return;
    }
    const url = href ?? pending?.url ?? '';
    if (pending?.kind === 'push') this.history.push(url);
    else if (pending?.kind === 'stay') this.history.replaceCurrent(url);
    else if (url !== this.history.current()) this.history.push(url);
    if (pending) this.recorded = pending.attempt;
    if (win) this.watch(win);
    this.props.onProgress(DONE);
    this.props.onLoadStop(url);
  }

  private decide(url: string): 'allow' | 'cancel' {
    return url === '' ? 'allow' : this.props.onShouldOverrideUrlLoading({ url });
  }

  /** Puts every link, form and popup of a freshly loaded same-origin page through the link policy. */
  private watch(win: Window): void {
    const doc = win.document;
    doc.addEventListener('click', (event) => this.onClick(event, doc), true);
    doc.addEventListener('submit', (event) => this.onSubmit(event), true);
    // Leaving the page starts the next one's progress, unless the browser hands the address to another program
    // (intent:, whatsapp:, a scheme in capitals): then no page loads, and nothing would end it.
    let destination: string | undefined;
    this.handedOff = (url) => (destination = url);
    navigationOf(win)?.addEventListener('navigate', (event) => (destination = event.destination.url));
    win.addEventListener('beforeunload', () => {
      if (destination === undefined || isWebUrl(destination)) this.props.onProgress(STARTED);
    });
    watchPulls(win, { onPull: () => this.onPull(), onDrag: (pulled) => this.onDrag?.(pulled) });
    const open = win.open.bind(win);
    win.open = (url?: string | URL, target?: string, features?: string) => {
      const wanted = url === undefined ? '' : linkUrl(String(url), doc.baseURI);
      return this.decide(wanted) === 'cancel' ? null : open(url, target, features);
    };
  }

  private onPull(): void {
    const pull = this.props.pullToRefresh;
    if (pull?.enabled) pull.onRefresh();
  }

  private onClick(event: MouseEvent, doc: Document): void {
    if (event.defaultPrevented || event.button !== 0) return;
    const target = event.target as Element | null;
    const anchor = target?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
    const raw = anchor?.getAttribute('href');
    if (!anchor || raw == null || raw.trim().startsWith('#')) return;
    const url = linkUrl(raw, doc.baseURI);
    if (this.decide(url) === 'cancel') {
      event.preventDefault();
      return;
    }
    const opensElsewhere =
      (anchor.target !== '' && anchor.target !== '_self') || event.metaKey || event.ctrlKey || event.shiftKey;
    if (opensElsewhere) return;
    if (!isWebUrl(url)) {
      this.handedOff(url);
      return;
    }
    // Followed by the app, so the load is checked first and the browser's own history stays untouched.
    event.preventDefault();
    this.navigate(url, 'push');
  }

  private onSubmit(event: SubmitEvent): void {
    const form = event.target as HTMLFormElement;
    const submitter = event.submitter as HTMLButtonElement | HTMLInputElement | null;
    const action = submitter?.hasAttribute('formaction') ? submitter.formAction : form.action;
    if (this.decide(action) === 'cancel') event.preventDefault();
  }

  reload(): void {
    const url = this.history.current();
    if (url !== undefined) this.navigate(url, 'stay');
  }

  loadShippedFile(assetPath: string): void {
    if (!isShippedFile(assetPath)) throw new Error(`Not a shipped file: ${assetPath}`);
    this.navigate(shippedUrl(assetPath), 'push');
  }

  async currentUrl(): Promise<string | undefined> {
    return this.shownAddress(this.sameOriginWindow()) ?? this.history.current();
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    return this.history.canMove(steps);
  }

  goBackOrForward(steps: number): void {
    const move = this.history.move(steps);
    if (move) this.navigate(move.url, 'stay');
  }
}

/** The in-app web view of the browser build: a frame whose same-origin pages the app watches. */
export function PlatformWebView(props: PlatformWebViewProps) {
  const [session] = useState(() => new FrameSession(props));
  const [pulled, setPulled] = useState(0);
  useLayoutEffect(() => {
    session.update(props);
  });
  useLayoutEffect(() => session.followDrags(setPulled), [session]);

  useEffect(() => {
    session.props.onCreated(session);
    session.start(session.props.source);
    // The source is the initial content only: later pages come from the controller and the page itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={[styles.container, props.style]} testID={props.testID}>
      <iframe
        ref={(element) => session.attachFrame(element)}
        title="web page"
        style={frameStyle}
        sandbox={FRAME_SANDBOX}
        allow={props.options.mediaPlaybackRequiresUserGesture ? 'fullscreen' : 'autoplay; fullscreen'}
        onLoad={() => session.onFrameLoad()}
      />
      {props.pullToRefresh?.enabled ? (
        <PullSpinner refreshing={props.pullToRefresh.refreshing} pulled={pulled} />
      ) : null}
    </View>
  );
}

const frameStyle = { border: 'none', width: '100%', height: '100%', flex: 1 } as const;

// A page keeps what it needs to work (scripts, forms, its own origin, popups as ordinary tabs, dialogs, downloads,
// mail and phone links), but cannot navigate the app's tab away (`target=_top`, `top.location`).
const FRAME_SANDBOX = [
  'allow-scripts',
  'allow-forms',
  'allow-same-origin',
  'allow-popups',
  'allow-popups-to-escape-sandbox',
  'allow-modals',
  'allow-downloads',
  'allow-top-navigation-to-custom-protocols',
].join(' ');

const styles = StyleSheet.create({ container: { flex: 1 } });

export const readShippedText: ReadShippedText = async (assetPath) => {
  if (!isShippedFile(assetPath)) throw new Error(`Not a shipped file: ${assetPath}`);
  const bundled = bundledPages[assetPath];
  if (bundled !== undefined) return bundled;
  const response = await fetch(shippedUrl(assetPath));
  if (!response.ok) throw new Error(`Could not read ${assetPath}: HTTP ${response.status}`);
  return response.text();
};

/** Whether `url` is the address the browser build shows the shipped file `assetPath` from. */
export function isAddressOfShippedFile(url: string, assetPath: string): boolean {
  return isShippedFile(assetPath) && url === shippedUrl(assetPath);
}

export { isShippedFile } from './shippedManifest';
export type * from './types';
