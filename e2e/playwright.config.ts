import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { defineConfig } from '@playwright/test';

// The journeys run the system's Chromium: this machine cannot download Playwright's own browsers.
function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
  }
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
    ignoreHTTPSErrors: true,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'retain-on-failure',
  },
});
