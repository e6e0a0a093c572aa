import { PullTracker } from './pullTracker';

/** Whether the page shows its top where the drag began, also when it scrolls inside an element of its own. */
function isAtTop(win: Window, target: EventTarget | null): boolean {
  if ((win.visualViewport?.pageTop ?? win.scrollY) > 0) return false;
  // Elements of another frame fail `instanceof Element` here, so the walk goes by the members it reads.
  for (let node = target as Element | null; node; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
  }
  return true;
}

function singleTouch(event: TouchEvent): Touch | undefined {
  return event.touches.length === 1 ? event.touches[0] : undefined;
}

const passive = { passive: true } as const;

/**
 * Calls `onPull` each time the user pulls a same-origin page down from its top: by finger, or on a desktop by
 * dragging with the mouse. The listeners go with the document, so each loaded page is watched anew.
 */
export function watchPulls(win: Window, onPull: () => void): void {
  watchPullGestures(win, win.document, (target) => isAtTop(win, target), onPull);
}

/**
 * Calls `onPull` each time a drag on `target` (finger, or mouse on a desktop) pulls its content down from the
 * top, as `atTop` tells for the element the drag is over. Gives the function that stops watching.
 */
export function watchPullGestures(
  win: Window,
  target: EventTarget,
  atTop: (over: EventTarget | null) => boolean,
  onPull: () => void,
): () => void {
  const tracker = new PullTracker();
  const listeners: [string, (event: never) => void, AddEventListenerOptions?][] = [
    [
      'touchstart',
      (event: TouchEvent) => {
        const touch = singleTouch(event);
        if (touch) tracker.start(touch.clientY, atTop(event.target));
        else tracker.cancel();
      },
      passive,
    ],
    [
      'touchmove',
      (event: TouchEvent) => {
        const touch = singleTouch(event);
        // A second finger makes it a pinch.
        if (touch) tracker.move(touch.clientY, atTop(event.target));
        else tracker.cancel();
      },
      passive,
    ],
    [
      'touchend',
      () => {
        if (tracker.end()) onPull();
      },
      passive,
    ],
    ['touchcancel', () => tracker.cancel(), passive],
    [
      'mousedown',
      (event: MouseEvent) => {
        if (event.button === 0) tracker.start(event.clientY, atTop(event.target));
      },
    ],
    [
      'mousemove',
      (event: MouseEvent) => {
        // No button held: the release happened outside the page.
        if (event.buttons & 1) tracker.move(event.clientY, atTop(event.target));
        else tracker.cancel();
      },
    ],
    [
      'mouseup',
      (event: MouseEvent) => {
        if (event.button !== 0 || !tracker.end()) return;
        swallowClickOf(win);
        onPull();
      },
    ],
  ];
  for (const [type, listener, options] of listeners) {
    target.addEventListener(type, listener as EventListener, options);
  }
  return () => {
    for (const [type, listener, options] of listeners) {
      target.removeEventListener(type, listener as EventListener, options);
    }
  };
}

/**
 * A drag released on the element it began on ends in a click as well: the pull must not also follow a link.
 * The click comes with the release, so the trap is gone after it.
 */
function swallowClickOf(win: Window): void {
  const swallow = (event: MouseEvent) => {
    event.preventDefault();
    event.stopPropagation();
  };
  win.addEventListener('click', swallow, { capture: true, once: true });
  win.setTimeout(() => win.removeEventListener('click', swallow, { capture: true }), 0);
}
