import { join } from 'node:path';

import { defineConfig } from '@playwright/test';

import base from './playwright.config';

const repoRoot = join(__dirname, '..');
const server = base.webServer;
if (!server || Array.isArray(server)) throw new Error('The base configuration starts one web server');

/**
 * The journeys in e2e/development/, against a web build of the development configuration: the base
 * configuration's browser and server, with the build switched over and reports of their own.
 */
export default defineConfig({
  ...base,
  testDir: join(__dirname, 'development'),
  testIgnore: undefined,
  outputDir: join(__dirname, '.out-development'),
  reporter: [['list'], ['json', { outputFile: join(repoRoot, 'test-results', 'e2e-development.json') }]],
  webServer: { ...server, env: { ...server.env, EXPO_PUBLIC_ZELVANO_DEVELOPMENT_CONFIG: '1' } },
});
