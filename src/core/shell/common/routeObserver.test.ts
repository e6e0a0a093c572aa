/*
 * Checks what a route change does to the allowed orientations and to the shared player status.
 * Most tests call `applyRouteName` directly; the `RouteObserver` ones show that push and pop lead
 * to the same function. A fake records the orientation requests, and a subscription on the holder
 * collects the states it sends.
 */
import { setUncaughtErrorHandler } from '#/core/diagnostics/uncaughtErrors';
import { fake as orientation } from '#/platform/orientation/fake';
import { settle } from '#/testing/settle';

import { PlayerStatus, PlayerStatusHolder } from './playerStatus';
import { applyRouteName, RouteObserver } from './routeObserver';

jest.mock('#/platform/orientation', () => require('#/platform/orientation/fake').module);

const all = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const portrait = ['portraitUp', 'portraitDown'];

/** A holder that has already made its first emission, and a count of the states its listeners receive after that. */
function warmHolder(status: string | undefined) {
  const holder = new PlayerStatusHolder(new PlayerStatus(status));
  // Uses up the first emission, which goes out even when equal. Subscribing only afterwards keeps
  // it out of `received`.
  holder.update(new PlayerStatus(status));
  const received: PlayerStatus[] = [];
  holder.subscribe(() => received.push(holder.state));
  return { holder, received };
}

beforeEach(() => orientation.reset());
// The handler outlives a test, so it is cleared for the next one.
afterEach(() => setUncaughtErrorHandler(undefined));

describe('applyRouteName orientations', () => {
  // The words are matched anywhere in the name and with their case: `newsradiox` contains `radio`
  // and gets portrait, while `Radio` and `AUDIO_Podcast` match nothing. The empty string still
  // counts as a name, so it requests all four.
  it.each<[string, string[]]>([
    ['/website_1618166488_b56f2510a3', all],
    ['/about', all],
    ['', all],
    ['/htmlarchive_1618166488_audio0000', portrait],
    ['/website_podcasts', portrait],
    ['/website_1618166488_newsradiox', portrait],
    ['/website_1618166488_Radio', all],
    ['/website_AUDIO_Podcast', all],
  ])('allows for %p the orientations %j, in that order', (name, expected) => {
    applyRouteName(new PlayerStatusHolder(), name);
    expect(orientation.requests).toEqual([expected]);
  });

  it('leaves the orientations alone for an unnamed route', () => {
    applyRouteName(new PlayerStatusHolder(), undefined);
    expect(orientation.requests).toEqual([]);
  });

  it('does not wait for the request, and a failing request reaches the error guard', async () => {
    const failure = new Error('orientation refused');
    const uncaught = jest.fn();
    setUncaughtErrorHandler(uncaught);
    orientation.failWith('setPreferredOrientations', failure);
    const { holder, received } = warmHolder('stopped');

    applyRouteName(holder, '/about');

    // Checked before anything is awaited: the status update follows the request in the same turn,
    // whatever becomes of the request.
    expect(received).toHaveLength(1);
    await settle();
    expect(uncaught).toHaveBeenCalledWith(failure, failure.stack);
  });
});

describe('applyRouteName player status', () => {
  it('turns "stopped" into the empty text with one new state', () => {
    const { holder, received } = warmHolder('stopped');

    applyRouteName(holder, '/about');

    expect(received.map((state) => state.status)).toEqual(['']);
  });

  // `copyWith` falls back only on null or undefined, so the empty text stays empty and `undefined`
  // stays `undefined`. The copy equals the current state and is dropped.
  it.each([undefined, 'playing', ''])(
    'sends no new state for the status %p once the holder has emitted',
    (status) => {
      const { holder, received } = warmHolder(status);

      applyRouteName(holder, '/about');
      applyRouteName(holder, undefined);

      expect(received).toEqual([]);
      expect(holder.state.status).toBe(status);
    },
  );

  it('always sends the holder very first emission, even when equal', () => {
    const holder = new PlayerStatusHolder();
    const received: PlayerStatus[] = [];
    holder.subscribe(() => received.push(holder.state));

    applyRouteName(holder, '/about');
    applyRouteName(holder, '/about');

    // The first call goes out although `undefined` equals `undefined`; it sets `hasEmitted`, so
    // the second equal one is dropped.
    expect(received).toHaveLength(1);
    expect(received[0]?.status).toBeUndefined();
  });
});

describe('RouteObserver', () => {
  it('applies the pushed route name, and on a pop the name of the route that becomes visible', () => {
    const { holder, received } = warmHolder('stopped');
    const observer = new RouteObserver(holder);

    observer.onPush('/website_radio_live');
    // The push has already turned "stopped" into the empty text, so the pop changes only the
    // orientations. That is why two calls leave two requests but one state.
    observer.onPop('/website_1618166488_b56f2510a3');

    expect(orientation.requests).toEqual([portrait, all]);
    expect(received.map((state) => state.status)).toEqual(['']);
  });

  it('popping the last route leaves the orientations and still resets a stopped status', () => {
    const { holder, received } = warmHolder('stopped');

    // Without a name the orientation step is skipped, but the status step does not depend on the
    // name.
    new RouteObserver(holder).onPop(undefined);

    expect(orientation.requests).toEqual([]);
    expect(received.map((state) => state.status)).toEqual(['']);
  });
});

describe('PlayerStatus', () => {
  it('compares by status and keeps the status when copied without one', () => {
    expect(new PlayerStatus('a').equals(new PlayerStatus('a'))).toBe(true);
    expect(new PlayerStatus().equals(new PlayerStatus())).toBe(true);
    // The comparison is strict, so a status reset to the empty text differs from one never
    // reported.
    expect(new PlayerStatus('').equals(new PlayerStatus())).toBe(false);
    expect(new PlayerStatus('playing').copyWith().status).toBe('playing');
    expect(new PlayerStatus('playing').copyWith('').status).toBe('');
  });
});
