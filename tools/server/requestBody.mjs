// Reading a request's body whole, with a limit, for the stand-ins that take small JSON bodies from tests.
import { Buffer } from 'node:buffer';

/** The body as UTF-8 text; rejects (and drops the connection) once it grows past `maxBytes`. */
export function readBody(req, maxBytes) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > maxBytes) {
        reject(new Error('too large'));
        req.destroy();
      } else chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}
