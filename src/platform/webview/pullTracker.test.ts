/*
 * Replays touch drags on a tracker and checks what its release answers. Each table row is one drag
 * on a fresh tracker, while the last case reuses one tracker to see what a release or a cancel
 * leaves behind.
 */
import { PullTracker } from './pullTracker';

type Step = readonly ['start' | 'move', number, boolean];

const top = true;
const scrolled = false;

describe('PullTracker', () => {
  it.each<[string, Step[], boolean]>([
    [
      'a pull of 80 from the top',
      [
        ['start', 100, top],
        ['move', 140, top],
        ['move', 180, top],
      ],
      true,
    ],
    [
      'a drag that begins scrolled',
      [
        ['start', 100, scrolled],
        ['move', 180, top],
      ],
      false,
    ],
    [
      'a small pull',
      [
        ['start', 100, top],
        ['move', 130, top],
      ],
      false,
    ],
    [
      'a pull of exactly the threshold',
      [
        ['start', 100, top],
        ['move', 164, top],
      ],
      false,
    ],
    [
      'a pull taken back before the release',
      [
        ['start', 100, top],
        ['move', 190, top],
        ['move', 120, top],
      ],
      false,
    ],
    [
      'a drag up that scrolls, then down',
      [
        ['start', 300, top],
        ['move', 200, scrolled],
        ['move', 400, top],
      ],
      false,
    ],
    ['a release without a drag', [], false],
  ])('%s', (_, steps, refreshes) => {
    const tracker = new PullTracker();
    // The step's kind doubles as the method name, so renaming `start` or `move` in the tracker
    // breaks the replay. An empty step list goes straight to `end()`, with no origin set.
    for (const [kind, y, atTop] of steps) tracker[kind](y, atTop);
    expect(tracker.end()).toBe(refreshes);
  });

  it('answers a pull once, and a cancelled one not at all', () => {
    const tracker = new PullTracker();
    tracker.start(0, top);
    tracker.move(100, top);
    expect(tracker.end()).toBe(true);
    // The first `end()` cleared the origin, so the same 100 pixels cannot count twice.
    expect(tracker.end()).toBe(false);

    tracker.start(0, top);
    tracker.move(100, top);
    tracker.cancel();
    expect(tracker.end()).toBe(false);
  });
});
