/*
 * Runs the splash timer on a fake clock together with the real buffered stream, and checks the
 * moment at which it ends. The helper schedules the arrivals, starts one timer and collects each
 * timeout, so a second timeout would show up as well as a late one.
 */
import { BufferedStream } from '#/core/services/ping/bufferedStream';

import { SplashTimer } from './splashTimer';

type Arrival = readonly [atMs: number, delayMs: number];

/** Runs a splash that starts with `initialMs` and receives each delay at its time; gives when it ended. */
function endsAt(initialMs: number, arrivals: readonly Arrival[], buffered: readonly number[] = []): number[] {
  const start = Date.now();
  const ends: number[] = [];
  const delays = new BufferedStream<number>();
  // These go in before the timer listens, so the stream has to keep them until then.
  buffered.forEach((ms) => delays.add(ms));
  for (const [atMs, delayMs] of arrivals) setTimeout(() => delays.add(delayMs), atMs);
  new SplashTimer(() => ends.push(Date.now() - start)).start(initialMs, delays);
  // The span lies well past the longest case of 6000 ms, so a timeout wrongly left pending still
  // fires and is counted.
  jest.advanceTimersByTime(20_000);
  return ends;
}

describe('the splash timer', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The timer reads a start time of 0 as not yet started, so the clock has to stand at another
    // value.
    jest.setSystemTime(1_700_000_000_000);
  });
  afterEach(() => jest.useRealTimers());

  // In the last case 3000 at 1000 ms leaves 2000 and restarts the count there; 2500 at 2000 ms
  // then leaves 2500 - 1000 = 1500, which ends it at 3500.
  it.each<[string, number, Arrival[], number]>([
    ['no later delay', 4000, [], 4000],
    ['2000 arriving at 1500 ms ends 500 ms later', 4000, [[1500, 2000]], 2000],
    ['a delay smaller than the time passed ends it at once', 4000, [[1500, 1000]], 1500],
    ['a delay of 0 ends it at once', 4000, [[700, 0]], 700],
    ['a longer delay lengthens it', 3000, [[1000, 6000]], 6000],
    [
      'the second of two counts from the arrival of the first',
      4000,
      [
        [1000, 3000],
        [2000, 2500],
      ],
      3500,
    ],
  ])('%s', (_label, initialMs, arrivals, expected) => {
    const ends = endsAt(initialMs, arrivals);
    expect(ends).toHaveLength(1);
    // A timer of 0 ms runs on the next turn, which the fake clock counts as 1 ms.
    expect(ends[0]! - expected).toBeGreaterThanOrEqual(0);
    expect(ends[0]! - expected).toBeLessThanOrEqual(1);
  });

  it('takes a delay that came before the splash listened, counting from its start', () => {
    expect(endsAt(4000, [], [1200])).toEqual([1200]);
  });

  it('ignores delays after the timeout', () => {
    expect(
      endsAt(1000, [
        [1500, 500],
        [3000, 0],
      ]),
    ).toEqual([1000]);
  });
});
