#!/usr/bin/env node
// Copies the shipped web-view files into the web build (dist/<asset path>), where the iframe view loads them.
// Only files the manifest lists are copied, so the build serves no other file from assets/.
import { copyFileSync, mkdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { sourceFileOf } from './generate-shipped-manifest.mjs';

const repoRoot = join(dirname(fileURLToPath(import.meta.url)), '..');
const manifestFile = join(repoRoot, 'src', 'platform', 'webview', 'shippedManifest.ts');

/** The paths in the generated manifest's list, read from its source so that no TypeScript runs here. */
export function listedPaths(manifestSource) {
  const list = /shippedFiles[^=]*=\s*\[([^\]]*)\]/.exec(manifestSource);
  if (!list) throw new Error('No shippedFiles list in the shipped-file manifest');
  return [...list[1].matchAll(/'([^']+)'/g)].map((match) => match[1]);
}

/** Copies each listed path from `fromRoot` (the repository) to the same asset path under `toDir`. */
export function copyShippedAssets({
  fromRoot = repoRoot,
  toDir,
  manifestSource = readFileSync(manifestFile, 'utf8'),
}) {
  const paths = listedPaths(manifestSource);
  for (const path of paths) {
    const source = join(fromRoot, sourceFileOf(path));
    const target = resolve(toDir, path);
    if (relative(resolve(toDir), target).startsWith('..'))
      throw new Error(`A shipped path leaves the build: ${path}`);
    mkdirSync(dirname(target), { recursive: true });
    copyFileSync(source, target);
  }
  return paths;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const toDir = join(repoRoot, process.argv[2] ?? 'dist');
  const copied = copyShippedAssets({ toDir });
  console.log(`Copied ${copied.length} shipped files into ${toDir}`);
}
