import { request as httpRequest } from 'node:http';
import { request as httpsRequest } from 'node:https';

export type Answer = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
  /** The body as it came, still encoded when the answer has a Content-Encoding. */
  bytes: Buffer;
};

/**
 * One request to a local test server, with the path sent exactly as written (no client-side normalisation of
 * dot segments or escapes). Over https the certificate is the server's own self-signed one: nothing vouches for it.
 */
export function localRequest(options: {
  port: number;
  path: string;
  method?: string;
  body?: string;
  headers?: Record<string, string>;
  secure?: boolean;
}): Promise<Answer> {
  const { port, path, method = 'GET', body, headers, secure = false } = options;
  const send = secure ? httpsRequest : httpRequest;
  return new Promise((resolve, reject) => {
    const req = send({ host: '127.0.0.1', port, path, method, headers, rejectUnauthorized: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const bytes = Buffer.concat(chunks);
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: bytes.toString('utf8'), bytes });
      });
    });
    req.on('error', reject);
    req.end(body);
  });
}
