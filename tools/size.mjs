#!/usr/bin/env node
// npm run size: builds the web app and both device bundles, and prints what a user downloads: the scripts the
// web page runs at start raw and gzip, the entry bundle's biggest packages, the bundles loaded on first use,
// and the Android and iOS Hermes bundles with the fonts they ship and the device bundle's biggest packages. It
// prints figures and fails only when a build fails.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { explore } from 'source-map-explorer';

import { buildWebApp } from './app/webBuild.mjs';
import { repoRoot } from './demo/screens.mjs';

const webBudgetKb = 250;
const deviceBudgetKb = 2500;
const topPackages = 15;

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const gzipOf = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

function filesUnder(dir) {
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, name))
    .filter((path) => statSync(path).isFile());
}

/** The package a source path belongs to ("@scope/name" or "name"), or "app" for the project's own code. */
export function packageOf(path) {
  const parts = path.split('node_modules/');
  if (parts.length < 2) return path.startsWith('[') ? path : 'app';
  const segments = parts.at(-1).split('/');
  return segments[0].startsWith('@') ? `${segments[0]}/${segments[1]}` : segments[0];
}

async function packageSizes(bundle) {
  const result = await explore(
    { code: bundle, map: `${bundle}.map` },
    { output: { format: 'json' }, noRoot: true, noBorderChecks: true },
  );
  const sizes = new Map();
  for (const [path, { size }] of Object.entries(result.bundles[0].files)) {
    const name = packageOf(path);
    sizes.set(name, (sizes.get(name) ?? 0) + size);
  }
  return [...sizes].sort((a, b) => b[1] - a[1]);
}

async function reportWeb(workDir) {
  const outDir = join(workDir, 'web');
  await buildWebApp({ outDir, extraArgs: ['--source-maps'], quiet: true });
  const scripts = filesUnder(join(outDir, '_expo')).filter((path) => path.endsWith('.js'));
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  // The page loads the runtime, the chunk of modules that lazily loaded bundles share, and the entry: all of
  // them run before the first paint.
  const atStart = scripts.filter((path) => html.includes(relative(outDir, path)));
  const entry = atStart.find((path) => /\/index-[0-9a-f]+\.js$/.test(path));
  if (!entry) throw new Error('No entry bundle named in the web build’s index.html');
  const gzip = atStart.reduce((sum, path) => sum + gzipOf(path), 0);
  console.log(
    `\nWeb start-up scripts: ${kb(atStart.reduce((sum, path) => sum + statSync(path).size, 0))} raw, ${kb(gzip)} gzip (budget ${webBudgetKb} KB gzip${gzip > webBudgetKb * 1024 ? ', OVER' : ''})`,
  );
  for (const path of atStart) {
    console.log(
      `  ${kb(statSync(path).size).padStart(10)} raw, ${kb(gzipOf(path)).padStart(10)} gzip  ${relative(outDir, path)}`,
    );
  }
  const sizes = await packageSizes(entry);
  console.log(`Biggest packages in the entry bundle (raw):`);
  for (const [name, size] of sizes.slice(0, topPackages)) console.log(`  ${kb(size).padStart(10)}  ${name}`);
  const lazy = scripts.filter((path) => !atStart.includes(path));
  if (lazy.length > 0) console.log('Loaded on first use:');
  for (const path of lazy) {
    console.log(
      `  ${kb(statSync(path).size).padStart(10)} raw, ${kb(gzipOf(path)).padStart(10)} gzip  ${relative(outDir, path)}`,
    );
  }
}

function exportDevice(platform, outDir, extraArgs = []) {
  const expo = join(repoRoot, 'node_modules', '.bin', 'expo');
  const child = spawn(expo, ['export', '--platform', platform, '--output-dir', outDir, ...extraArgs], {
    cwd: repoRoot,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  let errors = '';
  child.stderr.on('data', (chunk) => {
    errors += chunk;
  });
  return new Promise((done, fail) => {
    child.once('error', fail);
    child.once('exit', (code) =>
      code === 0 ? done() : fail(new Error(`The ${platform} export failed (${code}):\n${errors}`)),
    );
  });
}

/** Asset files in a device export carry no extension; its metadata names each one's type. */
function exportedFiles(platform, outDir) {
  const { fileMetadata } = JSON.parse(readFileSync(join(outDir, 'metadata.json'), 'utf8'));
  const { bundle, assets } = fileMetadata[platform];
  return { bundle: join(outDir, bundle), assets };
}

function reportDevice(platform, outDir) {
  const { bundle, assets } = exportedFiles(platform, outDir);
  const fonts = assets
    .filter((asset) => /^(ttf|otf)$/i.test(asset.ext))
    .map((asset) => join(outDir, asset.path));
  const fontBytes = fonts.reduce((sum, font) => sum + statSync(font).size, 0);
  const gzip = gzipOf(bundle);
  console.log(
    `\n${platform} Hermes bundle: ${kb(statSync(bundle).size)} raw, ${kb(gzip)} gzip (budget ${deviceBudgetKb} KB gzip${gzip > deviceBudgetKb * 1024 ? ', OVER' : ''})`,
  );
  console.log(`${platform} fonts shipped: ${fonts.length} files, ${kb(fontBytes)}`);
}

/**
 * Hermes bytecode has no source map that names the modules, so the packages are weighed in the minified
 * JavaScript that Hermes compiles: the same modules, in the same proportions.
 */
async function reportDevicePackages(platform, outDir) {
  const { bundle } = exportedFiles(platform, outDir);
  const sizes = await packageSizes(bundle);
  console.log(`Biggest packages in the ${platform} bundle (minified JavaScript before Hermes, raw):`);
  for (const [name, size] of sizes.slice(0, topPackages)) console.log(`  ${kb(size).padStart(10)}  ${name}`);
}

const workDir = mkdtempSync(join(tmpdir(), 'zelvano-size-'));
try {
  await reportWeb(workDir);
  // The device exports run side by side: each is one Metro process, mostly waiting on its own Hermes compile.
  const devices = ['android', 'ios'];
  const androidScript = join(workDir, 'android-javascript');
  await Promise.all([
    ...devices.map((platform) => exportDevice(platform, join(workDir, platform))),
    exportDevice('android', androidScript, ['--no-bytecode', '--source-maps']),
  ]);
  for (const platform of devices) reportDevice(platform, join(workDir, platform));
  await reportDevicePackages('android', androidScript);
} finally {
  rmSync(workDir, { recursive: true, force: true });
}
