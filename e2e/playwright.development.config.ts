import { join } from 'node:path';

import { defineConfig } from '@playwright/test';

import base from './playwright.config';

const repoRoot = join(__dirname, '..');

/**
 * The journeys in e2e/development/, against a web build of the development configuration: the base
 * configuration's browser, with the build switched over and reports of their own.
 */
export default defineConfig({
  ...base,
  testDir: join(__dirname, 'development'),
  testIgnore: undefined,
  outputDir: join(__dirname, '.out-development'),
  globalSetup: join(__dirname, 'globalSetup.development.ts'),
  reporter: [['list'], ['json', { outputFile: join(repoRoot, 'test-results', 'e2e-development.json') }]],
});
