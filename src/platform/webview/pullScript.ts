import { pullThreshold } from './pullTracker';

/** The one message a page may send the app: the user pulled the page down from its top. */
export const pullToRefreshMessage = 'pullToRefresh';

/**
 * Runs in each page of a device web view whose platform has no pull-to-refresh of its own: it watches for the
 * same pull as the browser build does and tells the app. Plain ES5, for the oldest web views the app runs on.
 */
export const pullToRefreshScript = `(function () {
  if (window.__pullToRefreshWatched) return;
  window.__pullToRefreshWatched = true;
  var origin = null;
  var distance = 0;
  function atTop(target) {
    var viewport = window.visualViewport;
    if ((viewport ? viewport.pageTop : window.scrollY) > 0) return false;
    for (var node = target; node; node = node.parentElement) if (node.scrollTop > 0) return false;
    return true;
  }
  function singleTouch(event) {
    return event.touches.length === 1 ? event.touches[0] : null;
  }
  var passive = { passive: true };
  window.addEventListener('touchstart', function (event) {
    var touch = singleTouch(event);
    origin = touch && atTop(event.target) ? touch.clientY : null;
    distance = 0;
  }, passive);
  window.addEventListener('touchmove', function (event) {
    if (origin === null) return;
    var touch = singleTouch(event);
    if (!touch || !atTop(event.target)) {
      origin = null;
      return;
    }
    distance = touch.clientY - origin;
  }, passive);
  window.addEventListener('touchend', function () {
    var pulled = origin !== null && distance > ${pullThreshold};
    origin = null;
    if (pulled && window.ReactNativeWebView) {
      window.ReactNativeWebView.postMessage(JSON.stringify({ type: ${JSON.stringify(pullToRefreshMessage)} }));
    }
  }, passive);
  window.addEventListener('touchcancel', function () {
    origin = null;
  }, passive);
})();
true;`;

/**
 * Whether a message from the page is the pull. Any script of any page can post messages, so nothing else a page
 * sends is honoured: not JSON, another type, or no object at all is ignored.
 */
export function isPullToRefreshMessage(data: string): boolean {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return false;
  }
  return (
    typeof message === 'object' &&
    message !== null &&
    'type' in message &&
    message.type === pullToRefreshMessage
  );
}
