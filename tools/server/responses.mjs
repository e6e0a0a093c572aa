// Writing complete answers. Every answer names its type and forbids sniffing, so a page is never read as a script.
import { Buffer } from 'node:buffer';

export const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.htm': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.rss': 'application/rss+xml; charset=utf-8',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

export function contentTypeFor(extension) {
  return contentTypes[extension.toLowerCase()] ?? 'application/octet-stream';
}

export function baseHeaders(contentType) {
  return {
    'Content-Type': contentType,
    'X-Content-Type-Options': 'nosniff',
    // Everything here changes with each build or edit; the browser asks again every time.
    'Cache-Control': 'no-cache',
  };
}

/** Sends a whole body; a HEAD request gets the same headers and no body. */
export function sendBody(res, status, body, contentType, headers = {}) {
  const bytes = Buffer.isBuffer(body) ? body : Buffer.from(body, 'utf8');
  res.writeHead(status, { ...baseHeaders(contentType), 'Content-Length': bytes.length, ...headers });
  res.end(res.req?.method === 'HEAD' ? undefined : bytes);
}

export function sendText(res, status, text, headers = {}) {
  sendBody(res, status, `${text}\n`, contentTypes['.txt'], headers);
}

export function sendHtml(res, html) {
  sendBody(res, 200, html, contentTypes['.html']);
}

/** A permanent redirect to a path on this server (never an outside address). */
export function redirectToPath(res, path) {
  if (!path.startsWith('/') || path.startsWith('//')) throw new Error(`Refusing to redirect to ${path}`);
  sendBody(res, 301, `Moved to ${path}\n`, contentTypes['.txt'], { Location: path });
}
