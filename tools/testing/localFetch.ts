import { request } from 'node:https';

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
 * A fetch for a local test server over https, whose self-signed certificate nothing vouches for, that keeps
 * every request it sent as it went out. Node's own fetch would refuse that certificate.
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
      const req = request(url, { method, headers, rejectUnauthorized: false }, (res) => {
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
