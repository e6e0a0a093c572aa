/**
 * @jest-environment jsdom
 */
import { zoomLockScript } from './zoomLockScript';

const viewport = () => document.querySelector('meta[name="viewport"]')?.getAttribute('content');

describe('the zoom lock a page gets on iOS', () => {
  // Both limits are pinned to the page's own initial scale, so 0.25 gives a minimum and maximum of
  // 0.25, and old limits such as 5 are dropped.
  it.each([
    [
      'a page without a viewport',
      undefined,
      'width=device-width, initial-scale=1, minimum-scale=1, maximum-scale=1, user-scalable=no',
    ],
    [
      'a page that allows zooming',
      'width=device-width, initial-scale=1, maximum-scale=5, user-scalable=yes',
      'width=device-width, initial-scale=1, minimum-scale=1, maximum-scale=1, user-scalable=no',
    ],
    [
      'a wide page shown zoomed out',
      'width=1600, initial-scale=0.25',
      'width=1600, initial-scale=0.25, minimum-scale=0.25, maximum-scale=0.25, user-scalable=no',
    ],
  ])('keeps %s at its scale', (_, content, expected) => {
    // Replacing the whole head also removes the viewport tag left by the previous row.
    document.head.innerHTML = content === undefined ? '' : `<meta name="viewport" content="${content}">`;

    // The script is a string meant for a page, so it is compiled as a function body and works on
    // the jsdom `document`.
    new Function(zoomLockScript)();

    expect(viewport()).toBe(expected);
  });
});
