import { join } from 'node:path';

import { defineConfig } from '@playwright/test';

import { chromiumArgs, findChromium, noChromiumMessage } from '../tools/app/chromium.mjs';

// The journeys run the system's Chromium: this machine cannot download Playwright's own browsers.
function chromiumPath(): string {
  const found = findChromium();
  if (found === null) throw new Error(noChromiumMessage);
  return found;
}

const repoRoot = join(__dirname, '..');

export default defineConfig({
  testDir: __dirname,
  testMatch: '*.spec.ts',
  // Journeys of the development configuration run under playwright.development.config.ts.
  testIgnore: 'development/**',
  outputDir: join(__dirname, '.out'),
  fullyParallel: false,
  workers: 2,
  // Journeys must pass the first time; a retry would hide a flaky one.
  retries: 0,
  forbidOnly: !!process.env.CI,
  // Builds the app and serves it on free ports; the workers, started after it, read the address it set.
  globalSetup: join(__dirname, 'globalSetup.ts'),
  reporter: [['list'], ['json', { outputFile: join(repoRoot, 'test-results', 'e2e.json') }]],
  use: {
    baseURL: process.env.ZELVANO_E2E_URL,
    browserName: 'chromium',
    viewport: { width: 400, height: 800 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [...chromiumArgs],
    },
    trace: 'retain-on-failure',
  },
});
