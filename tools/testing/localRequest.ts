import { request } from 'node:http';

export type Answer = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
  /** The body as it came, still encoded when the answer has a Content-Encoding. */
  bytes: Buffer;
};

/**
 * One request to a local test server, with the path sent exactly as written (no client-side normalisation of
 * dot segments or escapes).
 */
export function localRequest(options: {
  port: number;
  path: string;
  method?: string;
  body?: string;
  headers?: Record<string, string>;
}): Promise<Answer> {
  const { port, path, method = 'GET', body, headers } = options;
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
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
