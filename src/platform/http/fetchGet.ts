import { type HttpGet, SocketError, TimeoutError } from './types';

function parses(url: string): boolean {
  try {
    return new URL(url).protocol !== '';
  } catch {
    return false;
  }
}

/**
 * The GET on the platform's fetch. Fetch rejects with a TypeError for every failure to get an answer (the
 * browser and React Native give no finer reason), so that is the socket error; the time-out aborts the request.
 */
export const fetchGet: HttpGet = async (url, { timeoutMs }) => {
  // An address that does not parse is a fault of the address, not of the network.
  if (!parses(url)) throw new Error(`Not an address: ${url}`);
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    const response = await fetch(url, { method: 'GET', signal: controller.signal });
    return new Uint8Array(await response.arrayBuffer());
  } catch (error) {
    if (timedOut) throw new TimeoutError(url, timeoutMs);
    if (error instanceof TypeError) throw new SocketError(error.message, { cause: error });
    throw error;
  } finally {
    clearTimeout(timer);
  }
};
