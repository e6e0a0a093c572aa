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

/** What a watched drag tells: how far it pulls while it lasts (0 once it ends or stops being a pull), and a pull. */
export interface PullListener {
  onDrag(pulled: number): void;
  onPull(): void;
}

/**
 * Tells `listener` of each drag that pulls a same-origin page down from its top: by finger, or on a desktop by
 * dragging with the mouse. The listeners go with the document, so each loaded page is watched anew.
 */
export function watchPulls(win: Window, listener: PullListener): void {
  watchPullGestures(win, win.document, (target) => isAtTop(win, target), listener);
}

/**
 * Tells `listener` of each drag on `target` (finger, or mouse on a desktop) that pulls its content down from the
 * top, as `atTop` tells for the element the drag is over. Gives the function that stops watching.
 */
export function watchPullGestures(
  win: Window,
  target: EventTarget,
  atTop: (over: EventTarget | null) => boolean,
  listener: PullListener,
): () => void {
  const tracker = new FollowedPull(listener);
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
        if (tracker.end()) listener.onPull();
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
        listener.onPull();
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

/** A pull tracker that tells the listener how far the drag pulls whenever that changes. */
class FollowedPull {
  private readonly tracker = new PullTracker();
  private told = 0;

  constructor(private readonly listener: PullListener) {}

  start(y: number, atTop: boolean): void {
    this.tracker.start(y, atTop);
    this.tell();
  }

  move(y: number, atTop: boolean): void {
    this.tracker.move(y, atTop);
    this.tell();
  }

  end(): boolean {
    const pulled = this.tracker.end();
    this.tell();
    return pulled;
  }

  cancel(): void {
    this.tracker.cancel();
    this.tell();
  }

  private tell(): void {
    const pulled = this.tracker.pulled;
    if (pulled === this.told) return;
    this.told = pulled;
    this.listener.onDrag(pulled);
  }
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
