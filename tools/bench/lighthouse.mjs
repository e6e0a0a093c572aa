// Lighthouse's mobile performance run on the system's Chromium: its default mobile settings simulate a slow
// 4G network and a CPU four times slower, which is what a first visit on a mid-range phone sees.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { chromiumArgs } from '../app/chromium.mjs';

const audits = [
  ['first contentful paint', 'first-contentful-paint'],
  ['largest contentful paint', 'largest-contentful-paint'],
  ['speed index', 'speed-index'],
  ['total blocking time', 'total-blocking-time'],
  ['cumulative layout shift', 'cumulative-layout-shift'],
  ['bytes transferred', 'total-byte-weight'],
];

export async function runLighthouse({ url, executablePath }) {
  const profile = mkdtempSync(join(tmpdir(), 'zelvano-lighthouse-'));
  const asRoot = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
  const chrome = await launch({
    chromePath: executablePath,
    chromeFlags: ['--headless=new', ...chromiumArgs, ...asRoot],
    userDataDir: profile,
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      onlyCategories: ['performance'],
      output: 'json',
      logLevel: 'error',
    });
    const { categories, audits: found } = result.lhr;
    console.log('\nLighthouse, mobile (simulated slow 4G, 4× CPU slowdown), one cold run:');
    console.log(`  ${'performance score'.padEnd(46)} ${Math.round(categories.performance.score * 100)}`);
    for (const [label, id] of audits) {
      console.log(`  ${label.padEnd(46)} ${found[id]?.displayValue ?? 'n/a'}`);
    }
  } finally {
    chrome.kill();
    rmSync(profile, { recursive: true, force: true });
  }
}
