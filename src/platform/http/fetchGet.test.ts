/*
 * Checks `fetchGet` with the global fetch replaced, so no request reaches a network. Each test
 * sets `answer`, which the replacement calls with the address and the abort signal.
 */
import { fetchGet } from './fetchGet';
import { SocketError, TimeoutError } from './types';

// A stand-in of the platform fetch that answers as fetch does: a network failure rejects with a TypeError, an
// aborted request rejects with an AbortError DOMException, any status resolves with the body.
const realFetch = global.fetch;
let answer: (url: string, signal: AbortSignal) => Promise<Response>;

beforeEach(() => {
  // `answer` is looked up at call time, so a test can assign it after this hook has run.
  global.fetch = jest.fn((url: string | URL | Request, init?: RequestInit) =>
    answer(String(url), init?.signal as AbortSignal),
  ) as typeof fetch;
});
afterEach(() => {
  global.fetch = realFetch;
  jest.useRealTimers();
});

const url = 'http://127.0.0.1:8787/feeds/breaking-news.xml';

describe('fetchGet', () => {
  it('gives the body bytes whatever the status', async () => {
    answer = async () => new Response('<html>502</html>', { status: 502 });
    expect(new TextDecoder().decode(await fetchGet(url, { timeoutMs: 15000 }))).toBe('<html>502</html>');
  });

  it('tells a failure to reach the server as a socket error', async () => {
    answer = () => Promise.reject(new TypeError('Failed to fetch'));
    await expect(fetchGet(url, { timeoutMs: 15000 })).rejects.toBeInstanceOf(SocketError);
  });

  it('ends a request without an answer after its time-out', async () => {
    jest.useFakeTimers();
    // This promise settles only through the abort signal, so nothing but the time-out can end the
    // request.
    answer = (_, signal) =>
      new Promise((_resolve, reject) =>
        signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
      );
    const pending = fetchGet(url, { timeoutMs: 15000 });
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes.
    const outcome = expect(pending).rejects.toEqual(new TimeoutError(url, 15000));
    await jest.advanceTimersByTimeAsync(14999);
    // At 14999 ms the timer is still waiting; the one further millisecond reaches 15000 and fires
    // it.
    expect(jest.getTimerCount()).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    await outcome;
  });

  it('fails an address that does not parse without asking the network', async () => {
    answer = () => Promise.reject(new TypeError('should not be called'));
    await expect(fetchGet('not an address', { timeoutMs: 15000 })).rejects.toThrow(
      'Not an address: not an address',
    );
    expect(global.fetch).not.toHaveBeenCalled();
  });
});
