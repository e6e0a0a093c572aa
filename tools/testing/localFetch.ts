import { request } from 'node:http';

export interface SentRequest {
  readonly url: string;
  readonly method: string;
  /** Header names in lower case, as they went out. */
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

function headersOf(init: RequestInit | undefined): Record<string, string> {
  const headers: Record<string, string> = {};
  new Headers(init?.headers).forEach((value, name) => {
    headers[name] = value;
  });
  return headers;
}

/**
 * A fetch for a local test server that keeps every request it sent as it went out. Under Jest the global fetch is
 * the Expo preset's stand-in, so this one goes through Node's http client.
 */
export function localFetch(): { fetch: typeof fetch; sent: SentRequest[] } {
  const sent: SentRequest[] = [];
  const send = (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const url = new URL(input instanceof Request ? input.url : input);
    const method = init?.method ?? 'GET';
    const headers = headersOf(init);
    const body = typeof init?.body === 'string' ? init.body : '';
    sent.push({ url: url.href, method, headers, body });
    return new Promise((resolve, reject) => {
      const req = request(url, { method, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const answerHeaders = new Headers();
          for (const [name, value] of Object.entries(res.headers)) {
            if (typeof value === 'string') answerHeaders.set(name, value);
          }
          const status = res.statusCode ?? 0;
          resolve(
            new Response(status === 204 ? null : Buffer.concat(chunks), { status, headers: answerHeaders }),
          );
        });
        res.on('error', reject);
      });
      req.on('error', reject);
      req.end(body);
    });
  };
  return { fetch: send as typeof fetch, sent };
}
