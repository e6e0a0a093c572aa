// The web page asks for the splash image before any script runs: a preload in index.html, as the image is the
// first thing the app paints and the bundle would otherwise have to run before the browser knows of it.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { repoRoot } from '../demo/screens.mjs';

const appSettingsFile = join(repoRoot, 'src', 'generated', 'appSettings.ts');

/** The splash image's file name stem ("file_<millis>"), read from the generated splash settings' source. */
export function splashImageStem(source = readFileSync(appSettingsFile, 'utf8')) {
  const found = /generatedSplashSettings[\s\S]*?image:\s*assetImage\(appImagePath\((\d+)\)\)/.exec(source);
  if (!found) throw new Error('No splash image in the generated splash settings');
  return `file_${found[1]}`;
}

/** The address of the built splash image (its name gains a content hash), or undefined when it is not there. */
export function builtImageAddress(outDir, stem) {
  const folder = join(outDir, 'assets', 'assets', 'downloaded_assets');
  let names;
  try {
    names = readdirSync(folder);
  } catch {
    return undefined;
  }
  const name = names.find((candidate) => candidate.startsWith(`${stem}.`));
  return name && `/${relative(outDir, join(folder, name)).split(sep).join('/')}`;
}

/** Adds the preload of `address` to the page's head (once). */
export function withImagePreload(html, address) {
  const link = `<link rel="preload" as="image" fetchpriority="high" href="${address}" />`;
  if (html.includes(link)) return html;
  if (!html.includes('</head>')) throw new Error('The web build’s index.html has no </head>');
  return html.replace('</head>', `  ${link}\n  </head>`);
}

export function addSplashPreload(outDir) {
  const stem = splashImageStem();
  const address = builtImageAddress(outDir, stem);
  if (!address) throw new Error(`The web build has no splash image ${stem}`);
  const page = join(outDir, 'index.html');
  writeFileSync(page, withImagePreload(readFileSync(page, 'utf8'), address));
}
