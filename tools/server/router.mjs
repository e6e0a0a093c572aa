// A request router for the local servers: an ordered list of routes, the first that matches answers.
// Routes are plain objects so that a server can be assembled from lists, and later servers can add their own:
//   { name, methods?: ['GET', 'HEAD'], match(url) => params | null, handle({ req, res, url, params }) }
import { Buffer } from 'node:buffer';

import { sendText } from './responses.mjs';

const defaultMethods = ['GET', 'HEAD'];

/**
 * Refuses request targets whose path could step out of where it points: dot segments, encoded separators, NUL,
 * malformed escapes. The URL parser would quietly resolve "/a/%2e%2e/b" to "/b"; nobody sends that by accident.
 */
export function isSafeRequestPath(rawPath) {
  if (!rawPath.startsWith('/')) return false;
  for (const segment of rawPath.split('/')) {
    let decoded;
    try {
      decoded = decodeURIComponent(segment);
    } catch {
      return false;
    }
    if (decoded === '.' || decoded === '..') return false;
    if (/[/\\\0]/.test(decoded)) return false;
  }
  return true;
}

// No common file system takes a name longer than this, and no route here has a segment that long.
const maxSegmentBytes = 255;

function hasOverlongSegment(rawPath) {
  return rawPath
    .split('/')
    .some((segment) => Buffer.byteLength(decodeURIComponent(segment), 'utf8') > maxSegmentBytes);
}

export function createRouter(routes) {
  return async function route(req, res) {
    const target = req.url ?? '';
    const rawPath = target.split(/[?#]/, 1)[0];
    if (!isSafeRequestPath(rawPath)) {
      sendText(res, 400, 'Bad request path');
      return;
    }
    if (hasOverlongSegment(rawPath)) {
      sendText(res, 414, `A path segment is longer than ${maxSegmentBytes} bytes`);
      return;
    }
    // Joined rather than resolved against a base, so that "//host/x" stays a path on this server.
    const url = new URL(`http://127.0.0.1${target}`);
    try {
      for (const candidate of routes) {
        const params = candidate.match(url);
        if (!params) continue;
        const methods = candidate.methods ?? defaultMethods;
        if (!methods.includes(req.method ?? '')) {
          sendText(res, 405, 'Method not allowed', { Allow: methods.join(', ') });
          return;
        }
        await candidate.handle({ req, res, url, params });
        return;
      }
      sendText(res, 404, 'Not found');
    } catch (error) {
      console.error(`${req.method} ${target} failed:`, error);
      if (res.headersSent) res.destroy();
      else sendText(res, 500, 'Internal server error');
    }
  };
}

/** Matches one exact path. */
export function exactPath(pathname) {
  return (url) => (url.pathname === pathname ? {} : null);
}

/** Matches a path below `prefix` (which ends with "/"), giving the rest of the path, still URL-encoded. */
export function underPrefix(prefix) {
  return (url) => (url.pathname.startsWith(prefix) ? { rest: url.pathname.slice(prefix.length) } : null);
}

/** Matches a regular expression against the path, giving its groups. */
export function pathPattern(pattern) {
  return (url) => {
    const found = pattern.exec(url.pathname);
    return found ? { groups: found.slice(1) } : null;
  };
}
