#!/usr/bin/env node
// npm run bench:start: how fast the web app starts for a new user. Builds the app, serves it on free ports, and
// prints the medians of five cold runs in headless Chromium at 400 × 800 (a fresh profile each, so nothing is
// cached), then Lighthouse's mobile performance run (slow 4G, 4× CPU) as a second set of figures.
//
//   npm run bench:start                     build, then measure
//   npm run bench:start -- --dist DIR       measure an existing build
//   npm run bench:start -- --runs 3 --no-lighthouse
import { parseArgs } from 'node:util';

import { chromium } from '@playwright/test';

import { chromiumArgs, ensureChromium } from './app/chromium.mjs';
import { startApp } from './app/startApp.mjs';
import { portsFromEnvironment } from './content-server.mjs';
import { median, ms, readStartMetrics, recordStart } from './bench/startMetrics.mjs';
import { runLighthouse } from './bench/lighthouse.mjs';

// The splash image's file name, which the build keeps in the image's address.
const splashImageName = 'file_1663610185664';

const { values: options } = parseArgs({
  options: {
    dist: { type: 'string' },
    runs: { type: 'string', default: '5' },
    'no-lighthouse': { type: 'boolean', default: false },
  },
});

/** Waits until the dashboard's tiles are on screen and no image has painted for a while after them. */
async function untilTilesPainted(page) {
  await page.waitForFunction(
    () => {
      const seen = window.__startMetrics;
      const quietFor = performance.now() - seen.lastImageAt;
      return seen.firstTileAt !== undefined && seen.lastImageAt > seen.firstTileAt && quietFor > 1000;
    },
    undefined,
    { timeout: 30_000, polling: 100 },
  );
}

async function coldRun(browser, url) {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(recordStart, splashImageName);
    await page.goto(url);
    await untilTilesPainted(page);
    return await readStartMetrics(page);
  } finally {
    await context.close();
  }
}

const rows = [
  ['first paint', 'firstPaint', 'ms'],
  ['splash image painted', 'splashPainted', 'ms'],
  ['tile images painted after the splash timer', 'tilesAfterTimer', 'ms'],
  ['long tasks until the dashboard', 'longTaskMs', 'ms'],
  ['long tasks until the dashboard (count)', 'longTasks', ''],
  ['cumulative layout shift', 'cls', ''],
];

function printMedians(results) {
  console.log(`\nMedians of ${results.length} cold runs (headless Chromium, 400 × 800, no cache):`);
  for (const [label, key, unit] of rows) {
    const value = median(results.map((result) => result[key]));
    const shown =
      value === undefined ? 'n/a' : key === 'cls' ? value.toFixed(3) : `${ms(value)}${unit && ' '}${unit}`;
    console.log(`  ${label.padEnd(46)} ${shown}`);
  }
}

// Free ports unless PORT or PING_PORT say otherwise, so the benchmark runs beside anything else.
const ports = portsFromEnvironment();
const app = await startApp({
  port: ports.port ?? 0,
  pingPort: ports.pingPort ?? 0,
  distDir: options.dist,
  quiet: true,
});
try {
  const executablePath = ensureChromium();
  if (executablePath === null) process.exit(1);
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });
  const results = [];
  try {
    for (let run = 0; run < Number(options.runs); run += 1) {
      const result = await coldRun(browser, app.url);
      console.log(
        `run ${run + 1}: ${JSON.stringify(result, (_key, value) => (typeof value === 'number' ? Math.round(value * 1000) / 1000 : value))}`,
      );
      results.push(result);
    }
  } finally {
    await browser.close();
  }
  printMedians(results);
  if (!options['no-lighthouse']) await runLighthouse({ url: app.url, executablePath });
} finally {
  await app.close();
}
