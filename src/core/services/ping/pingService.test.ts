/*
 * Runs a real PingService against faked lifecycle and log modules, a scripted fetch, a fixed clock
 * and a random source that returns 0. Constructing the service already sends the first ping, so a
 * test queues its answers in setUp first, then calls settle to let the request and its answer
 * finish before it looks at addresses, pacer calls, splash delays or log lines. Later pings come
 * from firing lifecycle events or advancing the fake clock. The service goes into a shared
 * variable so that afterEach can dispose of it.
 */
import { fake as lifecycle } from '#/platform/lifecycle/fake';
import { fake as log } from '#/platform/log/fake';

import { PingService } from './pingService';

const thirtyMinutes = 30 * 60 * 1000;

// Jest lifts these calls above the imports, so each factory requires its fake itself instead of
// using an imported name.
jest.mock('#/platform/lifecycle', () => require('#/platform/lifecycle/fake').module);
jest.mock('#/platform/log', () => require('#/platform/log/fake').module);

const settings = { baseUrl: 'https://ping.example.test:8443', key: 'k-123' };

/**
 * Each ping takes the next answer: an Error makes the fetch reject, and once the list is empty the
 * body is '{}', which changes nothing.
 */
function setUp(answers: (string | Error)[], pingSettings = settings) {
  const urls: string[] = [];
  const pacer = { setInterstitialDelay: jest.fn() };
  const fetchText = jest.fn(async (url: string) => {
    urls.push(url);
    const answer = answers.shift() ?? '{}';
    if (answer instanceof Error) throw answer;
    return answer;
  });
  const service = new PingService(pacer, pingSettings, {
    fetchText,
    now: () => 1700000000123,
    random: () => 0,
  });
  // One string per ping, launch flag first and resumed flag second: '10' is the launch ping, '01'
  // the first ping after a pause.
  const flags = () => urls.map((url) => new URL(url).searchParams).map((q) => `${q.get('l')}${q.get('f')}`);
  return { service, pacer, urls, flags };
}

/**
 * Promise turns still run under fake timers, whereas waiting on a timeout here would hang until
 * someone advanced the clock.
 */
async function settle() {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

describe('PingService', () => {
  let service: PingService | undefined;
  beforeEach(() => {
    jest.useFakeTimers();
    lifecycle.reset();
    log.reset();
  });
  // Disposing comes before the real timers return, because the pending repeat was set on the fake
  // clock and must be cleared there.
  afterEach(() => {
    service?.dispose();
    jest.useRealTimers();
  });

  it('sends the query keys in order to the https authority of the base address', async () => {
    const ctx = setUp([]);
    service = ctx.service;
    await settle();
    expect(ctx.urls).toEqual([
      'https://ping.example.test:8443/v3/ping/?_v=3&a=k-123&l=1&f=0&_cb=1700000000123',
    ]);
    expect(log.lines[0]).toBe(`Ping url -> ${ctx.urls[0]}`);
  });

  it.each([
    ['a local build’s http address', 'http://127.0.0.1:41235', 'http://127.0.0.1:41235/v3/ping/'],
    ['a bare host, over https', 'ping.example.test', 'https://ping.example.test/v3/ping/'],
    [
      'an address with a path, by its authority',
      'https://ping.example.test/app/',
      'https://ping.example.test/v3/ping/',
    ],
  ])('pings %s at %s', async (_name, baseUrl, endpoint) => {
    const ctx = setUp([], { baseUrl, key: 'k-123' });
    service = ctx.service;
    await settle();
    expect(ctx.urls.map((url) => url.split('?')[0])).toEqual([endpoint]);
  });

  // The address is refused while the URL is being built, before the "Ping url" line is printed, so
  // the refusal is the only line logged.
  it('sends nothing to an http address of another machine, and says why', async () => {
    const ctx = setUp([], { baseUrl: 'http://ping.example.test', key: 'k-123' });
    service = ctx.service;
    await settle();
    expect(ctx.urls).toEqual([]);
    expect(log.lines).toEqual(['Not an https address, nor http to this machine: http://ping.example.test']);
  });

  it('clears the launch flag even when the first ping fails, and repeats after 30 minutes', async () => {
    const ctx = setUp([new Error('offline'), '{}']);
    service = ctx.service;
    await settle();
    expect(log.lines).toContain('offline');
    // One millisecond short of the interval there is still one request; the next millisecond sends
    // the second, since a failed ping arms the repeat too.
    jest.advanceTimersByTime(thirtyMinutes - 1);
    expect(ctx.urls).toHaveLength(1);
    jest.advanceTimersByTime(1);
    await settle();
    expect(ctx.flags()).toEqual(['10', '00']);
  });

  it('pings on resume with the paused flag and keeps a single repeat chain', async () => {
    const ctx = setUp([]);
    service = ctx.service;
    await settle();
    lifecycle.fire('paused');
    // Pausing cancelled the repeat, so a whole hour passes without a ping.
    jest.advanceTimersByTime(thirtyMinutes * 2);
    expect(ctx.urls).toHaveLength(1);
    lifecycle.fire('resumed');
    await settle();
    lifecycle.fire('resumed');
    await settle();
    // The second resume had no pause before it, and the ping before it had already cleared the
    // flag, hence '00'.
    expect(ctx.flags()).toEqual(['10', '01', '00']);
    // Every finished ping replaces the pending timer, so three pings leave one repeat and the
    // total becomes 4, not 6.
    jest.advanceTimersByTime(thirtyMinutes);
    await settle();
    expect(ctx.urls).toHaveLength(4);
  });

  // Columns after the label: the body, the expected isEnabled, the delays the pacer received and
  // the splash delays the listener received.
  it.each([
    [
      'a full answer',
      '{"isEnabled":false,"interstitialDelay":5000,"splashDelayMin":2000,"splashDelayMax":2000}',
      false,
      [5000],
      [2000],
    ],
    ['min without max', '{"splashDelayMin":2000}', true, [], []],
    ['null values as absent', '{"isEnabled":null,"interstitialDelay":null}', true, [], []],
    [
      'a text interval: splash keys skipped, switch kept',
      '{"isEnabled":false,"interstitialDelay":"9","splashDelayMin":1,"splashDelayMax":2}',
      false,
      [],
      [],
    ],
    ['a body that is not JSON', '<html>500</html>', true, [], []],
    ['an answer that is not an object', '[1]', true, [], []],
    ['min above max', '{"splashDelayMin":3000,"splashDelayMax":2000}', true, [], []],
    [
      'a splash range wider than 2^32 values',
      '{"splashDelayMin":0,"splashDelayMax":4294967296}',
      true,
      [],
      [],
    ],
    [
      'a number past the safe integers as a wrong type',
      '{"isEnabled":false,"interstitialDelay":1e20,"splashDelayMin":1,"splashDelayMax":2}',
      false,
      [],
      [],
    ],
  ])('applies %s', async (_label, body, enabled, delays, splash) => {
    const ctx = setUp([body]);
    service = ctx.service;
    const received: number[] = [];
    ctx.service.splashDelays.listen((ms) => received.push(ms));
    await settle();
    expect(ctx.service.isEnabled).toBe(enabled);
    expect(ctx.pacer.setInterstitialDelay.mock.calls.map(([ms]) => ms)).toEqual(delays);
    expect(received).toEqual(splash);
  });

  it('buffers splash delays until the splash listens and drops them after it stopped', async () => {
    const ctx = setUp([
      '{"splashDelayMin":100,"splashDelayMax":100}',
      '{"splashDelayMin":7,"splashDelayMax":7}',
    ]);
    service = ctx.service;
    await settle();
    const received: number[] = [];
    const cancel = ctx.service.splashDelays.listen((ms) => received.push(ms));
    // Cancelling ends the stream for good: 100 was buffered and delivered on listening, while the
    // 7 from the resume ping is dropped.
    cancel();
    lifecycle.fire('resumed');
    await settle();
    expect(received).toEqual([100]);
  });
});
