/** The request never reached an answer: no network, an unknown host, a refused or dropped connection. */
export class SocketError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'SocketError';
  }
}

/** No answer came within the time allowed. */
export class TimeoutError extends Error {
  constructor(
    readonly url: string,
    readonly timeoutMs: number,
  ) {
    super(`No answer from ${url} within ${timeoutMs} ms`);
    this.name = 'TimeoutError';
  }
}

export interface HttpGetOptions {
  /** From the request to the whole body; past it the GET fails with `TimeoutError`. */
  readonly timeoutMs: number;
}

/**
 * GETs an address and gives the body's bytes whatever the status. Fails with `SocketError` or `TimeoutError` when
 * no answer could be had, and with other errors for everything else.
 */
export type HttpGet = (url: string, options: HttpGetOptions) => Promise<Uint8Array>;
