import { errorPageMarker } from './linkPolicy';
import type { WebPageController } from './WebPageController';

/**
 * A back request first goes back in the page history; true lets the screen close. The error page stands in
 * for a page that failed, so going back from it skips the failed entry too.
 */
export async function handleBack(controller: WebPageController): Promise<boolean> {
  const webView = controller.webViewController;
  if (!webView) return true;
  const current = await webView.currentUrl();
  const steps = current?.includes(errorPageMarker) ? -2 : -1;
  if (await webView.canGoBackOrForward(steps)) {
    webView.goBackOrForward(steps);
    return false;
  }
  return true;
}
