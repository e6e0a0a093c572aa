// Reading a request's whole body, with a bound: the local stand-ins take small JSON bodies from tests and the app.
import { Buffer } from 'node:buffer';

/** The body as UTF-8 text; fails (and drops the connection) once it passes `maxBytes`. */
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
