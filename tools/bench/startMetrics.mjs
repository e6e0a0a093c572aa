// What one cold start of the web app shows a user, read in the page itself: an init script records paints,
// image paints, long tasks, layout shifts and the splash timer, and `readStartMetrics` turns them into figures.

/** Runs in the page before any of its scripts. Kept free of outside names: Playwright sends its source. */
export function recordStart(splashImageName) {
  const seen = {
    longTasks: [],
    shifts: 0,
    images: [],
    longTimeouts: [],
    firstTileAt: undefined,
    lastImageAt: 0,
  };
  window.__startMetrics = seen;

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) seen.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (!entry.hadRecentInput) seen.shifts += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });
  new PerformanceObserver((list) => {
    seen.lastImageAt = performance.now();
    for (const entry of list.getEntries()) {
      const rect = entry.intersectionRect;
      seen.images.push({
        id: entry.identifier,
        at: entry.renderTime || entry.loadTime,
        visible: rect.width > 0 && rect.height > 0,
      });
    }
  }).observe({ type: 'element', buffered: true });

  // The splash ends on a timer of seconds; the last long one to fire before the tiles mount is the splash's.
  const nativeSetTimeout = window.setTimeout.bind(window);
  window.setTimeout = (handler, delay, ...rest) => {
    if (typeof handler !== 'function' || !(delay >= 1000)) return nativeSetTimeout(handler, delay, ...rest);
    return nativeSetTimeout(
      (...args) => {
        seen.longTimeouts.push(performance.now());
        handler(...args);
      },
      delay,
      ...rest,
    );
  };

  // Element timing reports only images marked before they paint, so every image is marked as it arrives.
  const mark = (node) => {
    if (!(node instanceof Element)) return;
    const images = node.tagName === 'IMG' ? [node] : node.querySelectorAll('img');
    for (const image of images) {
      if (image.hasAttribute('elementtiming')) continue;
      const isSplash = (image.getAttribute('src') ?? '').includes(splashImageName);
      image.setAttribute('elementtiming', isSplash ? 'splash' : 'image');
    }
    if (seen.firstTileAt === undefined && node.querySelector?.('[role="button"] img, button img')) {
      seen.firstTileAt = performance.now();
    }
  };
  new MutationObserver((changes) => {
    for (const change of changes) {
      if (change.type === 'attributes') mark(change.target);
      else change.addedNodes.forEach(mark);
    }
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['src'] });
}

const ms = (value) => (value === undefined ? undefined : Math.round(value));

/** The figures of one run, read once the dashboard's tile images have painted. */
export async function readStartMetrics(page) {
  return page.evaluate(() => {
    const seen = window.__startMetrics;
    const paint = performance.getEntriesByName('first-paint')[0];
    const splash = seen.images.find((image) => image.id === 'splash');
    const tiles = seen.images.filter((image) => image.id === 'image' && image.visible);
    const tilesAt = tiles.length > 0 ? Math.max(...tiles.map((image) => image.at)) : undefined;
    const timerAt = seen.longTimeouts.filter((at) => at <= (seen.firstTileAt ?? Infinity)).at(-1);
    const until = tilesAt ?? performance.now();
    const long = seen.longTasks.filter(([start]) => start < until);
    return {
      firstPaint: paint?.startTime,
      splashPainted: splash?.at,
      tilesAfterTimer: tilesAt !== undefined && timerAt !== undefined ? tilesAt - timerAt : undefined,
      tilesPainted: tiles.length,
      longTaskMs: long.reduce((sum, [, duration]) => sum + duration, 0),
      longTasks: long.length,
      cls: seen.shifts,
    };
  });
}

export function median(values) {
  const known = values.filter((value) => typeof value === 'number').sort((a, b) => a - b);
  if (known.length === 0) return undefined;
  const middle = Math.floor(known.length / 2);
  return known.length % 2 === 1 ? known[middle] : (known[middle - 1] + known[middle]) / 2;
}

export { ms };
