/**
 * @jest-environment jsdom
 */
import { watchPulls } from './framePull';
import { isPullToRefreshMessage, pullToRefreshScript } from './pullScript';

/** A fresh page in a frame of its own, as the web view shows it: its objects come from another realm. */
function framePage() {
  // The frame must be in the document before `contentWindow` is read, since a detached iframe has
  // none. Each call adds a new window, so `scrollY` overrides, listeners and the script's
  // `__pullToRefreshWatched` flag of one case do not reach the next.
  const frame = document.createElement('iframe');
  document.body.appendChild(frame);
  const win = frame.contentWindow as Window & typeof globalThis;
  win.document.body.innerHTML =
    '<div id="scroller"><p id="text">News</p></div><a id="link" href="/next">Next</a>';
  return win;
}

/**
 * Attaches one of the two pull watchers to a page and returns a mock that is called once for each
 * pull it reports, so the same gestures and counts serve both.
 */
type Detector = (win: Window & typeof globalThis) => jest.Mock;

const browserFrame: Detector = (win) => {
  const onPull = jest.fn();
  watchPulls(win, { onPull, onDrag: () => {} });
  return onPull;
};

const deviceScript: Detector = (win) => {
  // The script reports a pull by posting a message, so counting posts counts refreshes.
  const postMessage = jest.fn();
  // Has to be there by the time a touch ends: the script posts nothing while
  // `window.ReactNativeWebView` is missing.
  Object.assign(win, { ReactNativeWebView: { postMessage } });
  // The device web view runs it in the page; run twice, as a page that finishes loading twice gets it.
  new Function('window', pullToRefreshScript)(win);
  // This run returns at the `__pullToRefreshWatched` flag. With a second set of listeners one pull
  // would post twice, and the case expecting 1 would see 2.
  new Function('window', pullToRefreshScript)(win);
  return postMessage;
};

/**
 * Dispatches a plain event with a `touches` list added, one entry for each y given. No y means no
 * finger is left on the page, as at `touchend`. It bubbles so that listeners on the window hear it
 * from any target.
 */
function touch(win: Window & typeof globalThis, type: string, target: Element, ...ys: number[]) {
  const event = new win.Event(type, { bubbles: true });
  Object.defineProperty(event, 'touches', { value: ys.map((clientY) => ({ clientY })) });
  target.dispatchEvent(event);
}

type Gesture = (win: Window & typeof globalThis) => void;

/**
 * Builds a one-finger drag that starts at y 100 and reaches its distance in two moves. `pull(80)`
 * moves to 140 and then 180, which is 80 and above the threshold of 64; `pull(30)` ends at 130,
 * which is below it.
 */
const pull =
  (distance: number, targetId = 'text'): Gesture =>
  (win) => {
    const target = win.document.getElementById(targetId)!;
    touch(win, 'touchstart', target, 100);
    touch(win, 'touchmove', target, 100 + distance / 2);
    touch(win, 'touchmove', target, 100 + distance);
    touch(win, 'touchend', target);
  };

describe.each<[string, Detector]>([
  ['the browser frame', browserFrame],
  ['the device web view script', deviceScript],
])('a pull on a page, watched by %s', (_, watch) => {
  it.each<[string, Gesture, number]>([
    ['a pull of 80 from the top refreshes once', pull(80), 1],
    ['a small pull does nothing', pull(30), 0],
    [
      'a pull on a page scrolled down does nothing',
      (win) => {
        // The script reads `scrollY` only when the window has no `visualViewport`, so for the
        // script this case relies on the frame having none.
        Object.assign(win, { scrollY: 200 });
        pull(80)(win);
      },
      0,
    ],
    [
      'a pull inside a box scrolled down does nothing',
      (win) => {
        // Puts a fixed value on the element itself, as no real scrolling happens here. The touched
        // text lies inside this box, and the walk up from the target meets the 40 and finds the
        // page not at its top.
        Object.defineProperty(win.document.getElementById('scroller'), 'scrollTop', { value: 40 });
        pull(80)(win);
      },
      0,
    ],
    [
      'a second finger makes it a pinch',
      (win) => {
        const target = win.document.getElementById('text')!;
        touch(win, 'touchstart', target, 100);
        // The first finger is 90 below its start, enough for a pull on its own, so only the second
        // entry in `touches` can keep the count at 0.
        touch(win, 'touchmove', target, 190, 300);
        touch(win, 'touchend', target);
      },
      0,
    ],
    [
      'a cancelled touch does nothing',
      (win) => {
        const target = win.document.getElementById('text')!;
        touch(win, 'touchstart', target, 100);
        touch(win, 'touchmove', target, 190);
        // The drag had reached 90 by now. The cancel must forget its start, or the `touchend` that
        // follows would count as a release and refresh.
        touch(win, 'touchcancel', target);
        touch(win, 'touchend', target);
      },
      0,
    ],
  ])('%s', (_, gesture, refreshes) => {
    const win = framePage();
    // Watching has to begin before the gesture, because the start of a drag is taken from its
    // `touchstart`.
    const refreshed = watch(win);
    gesture(win);
    expect(refreshed).toHaveBeenCalledTimes(refreshes);
  });
});

describe('how far a drag pulls, as the browser frame tells it', () => {
  // Plays a gesture on the text of a fresh page and returns the distances passed to `onDrag`, in
  // the order they were told.
  function followed(gesture: (win: Window & typeof globalThis, target: Element) => void) {
    const win = framePage();
    const onDrag = jest.fn();
    watchPulls(win, { onPull: () => {}, onDrag });
    gesture(win, win.document.getElementById('text')!);
    return onDrag.mock.calls.map(([pulled]) => pulled as number);
  }

  it.each<[string, (win: Window & typeof globalThis, target: Element) => void, number[]]>([
    [
      'each move of a pull, then 0 once lifted',
      (win, target) => {
        touch(win, 'touchstart', target, 100);
        touch(win, 'touchmove', target, 130);
        touch(win, 'touchmove', target, 190);
        touch(win, 'touchend', target);
      },
      [30, 90, 0],
    ],
    [
      'a drag back above its start as no pull',
      (win, target) => {
        touch(win, 'touchstart', target, 100);
        touch(win, 'touchmove', target, 140);
        // 20 above the start, which is told as 0 and not as -20. The release leaves the pull at 0
        // too, yet the expected list holds a single 0.
        touch(win, 'touchmove', target, 80);
        touch(win, 'touchend', target);
      },
      [40, 0],
    ],
    [
      'a second finger ending the pull',
      (win, target) => {
        touch(win, 'touchstart', target, 100);
        touch(win, 'touchmove', target, 150);
        // The 0 is due at this move, without waiting for a lift: the gesture has no `touchend`.
        touch(win, 'touchmove', target, 160, 300);
      },
      [50, 0],
    ],
    [
      'nothing for a drag on a page scrolled down',
      (win, target) => {
        // No drag is followed from here, so not even the closing 0 is told at the lift.
        Object.assign(win, { scrollY: 200 });
        touch(win, 'touchstart', target, 100);
        touch(win, 'touchmove', target, 190);
        touch(win, 'touchend', target);
      },
      [],
    ],
  ])('%s', (_, gesture, told) => {
    expect(followed(gesture)).toEqual(told);
  });
});

describe('the device web view script', () => {
  it('posts the one message the app honours', () => {
    const win = framePage();
    const postMessage = deviceScript(win);
    pull(80)(win);
    // Takes the text exactly as the script posted it, so the script's JSON and the check that
    // parses it are held to the same format.
    const [message] = postMessage.mock.calls[0] as [string];
    expect(isPullToRefreshMessage(message)).toBe(true);
  });
});

describe('isPullToRefreshMessage', () => {
  it.each([
    ['{"type":"pullToRefresh"}', true],
    ['{"type":"pullToRefresh","extra":1}', true],
    ['{"type":"reload"}', false],
    ['{"type":["pullToRefresh"]}', false],
    ['"pullToRefresh"', false],
    ['pullToRefresh', false],
    ['null', false],
    ['[]', false],
    ['', false],
  ])('%j → %s', (data, honoured) => {
    expect(isPullToRefreshMessage(data)).toBe(honoured);
  });
});

describe('a mouse drag in the browser frame', () => {
  // `buttons` is the mask of buttons held during the events: 1 is the primary button, 0 is none.
  // The distance is measured from y 100.
  function drag(win: Window & typeof globalThis, target: Element, distance: number, buttons = 1) {
    const mouse = (type: string, clientY: number) =>
      target.dispatchEvent(new win.MouseEvent(type, { bubbles: true, button: 0, buttons, clientY }));
    mouse('mousedown', 100);
    mouse('mousemove', 100 + distance);
    mouse('mouseup', 100 + distance);
  }

  it('refreshes on a drag down from the top, and the click that ends it follows no link', () => {
    const win = framePage();
    const onPull = browserFrame(win);
    const link = win.document.getElementById('link')!;
    const followed = jest.fn();
    // A capturing click passes the window before the document, so this listener stays silent only
    // if the click is stopped before its turn.
    win.document.addEventListener('click', followed, true);

    drag(win, link, 90);
    // Synthetic mouse events produce no click of their own, so the test sends it. It must be
    // cancelable, or `defaultPrevented` would stay false whatever a listener does.
    const click = new win.MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(click);

    expect(onPull).toHaveBeenCalledTimes(1);
    expect(click.defaultPrevented).toBe(true);
    expect(followed).not.toHaveBeenCalled();
  });

  it('leaves later clicks alone when the drag ended elsewhere', async () => {
    const win = framePage();
    browserFrame(win);
    drag(win, win.document.getElementById('text')!, 90);
    // Lets the frame's timers run once, so the next click no longer comes straight after the
    // release as it does in the test above.
    await new Promise((resolve) => win.setTimeout(resolve, 0));

    const click = new win.MouseEvent('click', { bubbles: true, cancelable: true });
    win.document.getElementById('link')!.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(false);
  });

  it('ignores moves without the button held', () => {
    const win = framePage();
    const onPull = browserFrame(win);
    // The drag covers 90, more than the threshold, so only the missing button can keep it from
    // refreshing.
    drag(win, win.document.getElementById('text')!, 90, 0);
    expect(onPull).not.toHaveBeenCalled();
  });
});
