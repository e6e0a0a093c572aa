// Serving files from a folder without ever leaving it: every path is decoded segment by segment, joined inside
// the root and checked to still be inside it, also after symbolic links are followed. Folders are never listed.
import { createReadStream } from 'node:fs';
import { readFile, realpath, stat } from 'node:fs/promises';
import { basename, extname, join, resolve, sep } from 'node:path';

import { createCompressionCache, isCompressible, negotiateEncoding } from './compression.mjs';
import { baseHeaders, contentTypeFor, sendText } from './responses.mjs';
import { underPrefix } from './router.mjs';

function isInside(root, candidate) {
  return candidate === root || candidate.startsWith(root + sep);
}

/**
 * The absolute path that `encodedPath` (a URL path relative to `root`, still percent-encoded) names inside `root`,
 * or null when it is malformed or would point outside. Hidden names (".git", ".env") are refused as well.
 */
export function resolveInside(root, encodedPath) {
  const base = resolve(root);
  const segments = [];
  for (const raw of encodedPath.split('/')) {
    if (raw === '') continue;
    let segment;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      return null;
    }
    if (segment.startsWith('.') || /[/\\\0]/.test(segment)) return null;
    segments.push(segment);
  }
  const candidate = join(base, ...segments);
  return isInside(base, candidate) ? candidate : null;
}

// What the file system answers when a path names nothing it will open: missing, too long, looping or closed to us.
// For a requested path every one of them means there is no such file; anything else is the server's own fault.
const refusals = new Set(['ENOENT', 'ENOTDIR', 'ENAMETOOLONG', 'ELOOP', 'EACCES', 'EPERM', 'EINVAL']);

async function orNullWhenRefused(operation) {
  try {
    return await operation();
  } catch (error) {
    if (refusals.has(error.code)) return null;
    throw error;
  }
}

const statOrNull = (path) => orNullWhenRefused(() => stat(path));

/** The file that a request for `encodedPath` gets: the file itself, or a folder's index.html; else null. */
export async function findFile(root, encodedPath) {
  const candidate = resolveInside(root, encodedPath);
  if (candidate === null) return null;
  let info = await statOrNull(candidate);
  let file = candidate;
  if (info?.isDirectory()) {
    file = join(candidate, 'index.html');
    info = await statOrNull(file);
  }
  if (!info?.isFile()) return null;
  // A link inside the root may point anywhere; what counts is where it leads.
  const [realRoot, realFile] = await Promise.all([realpath(root), orNullWhenRefused(() => realpath(file))]);
  return realFile !== null && isInside(realRoot, realFile)
    ? { path: file, size: info.size, mtimeMs: info.mtimeMs }
    : null;
}

// A built file whose name carries a hash of its content never changes under that name.
const contentHashed = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

/** Content-hashed files are kept for a year; anything else is asked for again each time. */
export function cacheControlFor(path) {
  return contentHashed.test(basename(path)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

const compressed = createCompressionCache();

export async function sendFile(req, res, file, status = 200) {
  const contentType = contentTypeFor(extname(file.path));
  const headers = { ...baseHeaders(contentType), 'Cache-Control': cacheControlFor(file.path) };
  if (isCompressible(contentType, file.size)) {
    headers.Vary = 'Accept-Encoding';
    const encoding = negotiateEncoding(req.headers['accept-encoding']);
    if (encoding !== undefined) {
      const version = `${file.mtimeMs}:${file.size}`;
      const body = await compressed(file.path, version, encoding, () => readFile(file.path));
      res.writeHead(status, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length });
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }
  }
  res.writeHead(status, { ...headers, 'Content-Length': file.size });
  if (req.method === 'HEAD') {
    res.end();
    return Promise.resolve();
  }
  return new Promise((done, fail) => {
    const stream = createReadStream(file.path);
    stream.on('error', fail);
    res.on('close', () => {
      stream.destroy();
      done();
    });
    stream.pipe(res);
  });
}

/** A route that serves the files of `root` under the URL path `prefix` (which ends with "/"). */
export function staticRoute({ name, prefix, root }) {
  return {
    name,
    match: underPrefix(prefix),
    async handle({ req, res, params }) {
      const file = await findFile(root, params.rest);
      if (file === null) sendText(res, 404, 'Not found');
      else await sendFile(req, res, file);
    },
  };
}
