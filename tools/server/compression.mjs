// Compressed answers, as any static host of a web build gives them: brotli or gzip, whichever the browser
// prefers of those it accepts, for the types that shrink. Each file is compressed once per version and kept.
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const compressible =
  /^(text\/|application\/(javascript|json|xml|rss\+xml|wasm)|image\/svg\+xml|font\/(ttf|otf))/;

/** Files below this size gain nothing worth a header. */
const minimumBytes = 1024;

const encoders = {
  br: (bytes) =>
    brotliCompressSync(bytes, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 9, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length },
    }),
  gzip: (bytes) => gzipSync(bytes, { level: 9 }),
};

/** The encoding to answer with, given the request's Accept-Encoding: "br", "gzip" or undefined for none. */
export function negotiateEncoding(acceptEncoding = '') {
  const weights = new Map();
  for (const part of acceptEncoding.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)).find(Boolean);
    weights.set(name, q ? Number(q[1]) : 1);
  }
  const weightOf = (name) => weights.get(name) ?? (weights.has('*') ? weights.get('*') : 0);
  const best = ['br', 'gzip'].filter((name) => weightOf(name) > 0).sort((a, b) => weightOf(b) - weightOf(a));
  return best[0];
}

export function isCompressible(contentType, size) {
  return size >= minimumBytes && compressible.test(contentType);
}

/**
 * Compressed bodies by file and encoding, one version each: a `version` (modification time and size) that
 * changes, as after a rebuild, replaces the kept body. `read` gives the file's bytes when they are needed.
 */
export function createCompressionCache() {
  const cache = new Map();
  return async (path, version, encoding, read) => {
    const key = `${encoding}:${path}`;
    const kept = cache.get(key);
    if (kept?.version === version) return kept.body;
    const body = encoders[encoding](await read());
    cache.set(key, { version, body });
    return body;
  };
}
