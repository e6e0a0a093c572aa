import { StateHolder } from '#/core/stateHolder';
import type { WebViewController } from '#/platform/webview';

export type WebPageState =
  | { readonly kind: 'WebPageInitial' }
  | { readonly kind: 'WebPageLoading' }
  | { readonly kind: 'WebPageLoaded' };

export const WebPageInitial: WebPageState = Object.freeze({ kind: 'WebPageInitial' });
export const WebPageLoading: WebPageState = Object.freeze({ kind: 'WebPageLoading' });
export const WebPageLoaded: WebPageState = Object.freeze({ kind: 'WebPageLoaded' });

/** Whether the web view's pull-to-refresh spinner shows; a pull starts it, the next finished page ends it. */
export class PullToRefreshController extends StateHolder<boolean> {
  readonly enabled = true;

  constructor(private readonly onRefresh: () => void) {
    super(false);
  }

  /** The user pulled the page down. */
  refresh(): void {
    this.emit(true);
    this.onRefresh();
  }

  endRefreshing(): void {
    this.emit(false);
  }
}

/**
 * The loading state of one website screen's page and the handle of its web view. States carry no data, so
 * a repeated state of the same kind (a second load stop, say) changes nothing.
 */
export class WebPageController extends StateHolder<WebPageState> {
  private webView: WebViewController | undefined;
  readonly pullToRefreshController = new PullToRefreshController(() => this.reload());

  constructor() {
    super(WebPageInitial);
  }

  /** Empty until the web view reports that it was created. */
  get webViewController(): WebViewController | undefined {
    return this.webView;
  }

  attach(webView: WebViewController): void {
    this.webView = webView;
  }

  protected override isSameState(previous: WebPageState, next: WebPageState): boolean {
    return previous.kind === next.kind;
  }

  onProgress(progress: number): void {
    if (progress === 100) this.onPageLoaded();
    else this.emit(WebPageLoading);
  }

  onPageLoaded(): void {
    this.pullToRefreshController.endRefreshing();
    this.emit(WebPageLoaded);
  }

  /** Reloads whatever page the web view holds now; the state follows the progress the web view reports. */
  reload(): void {
    this.webView?.reload();
  }
}
