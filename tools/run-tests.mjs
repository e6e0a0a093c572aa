#!/usr/bin/env node
// Runs every check the project has, in order, and ends with one "N passed, N failed" line for the tests it ran,
// after one line naming each failure. Static checks that fail count as failures too, so a red type-check can
// never hide behind green tests.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { ensureChromium } from './app/chromium.mjs';
import { jestOutcome, playwrightOutcome, summaryLines } from './testing/testSummary.mjs';

const root = new URL('..', import.meta.url).pathname;
const out = join(root, 'test-results');
mkdirSync(out, { recursive: true });
const env = { ...process.env, EXPO_OFFLINE: '1', CI: process.env.CI ?? '1' };

let passed = 0;
const failures = [];

function run(label, command, args, extraEnv = {}) {
  console.log(`\n=== ${label}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { cwd: root, env: { ...env, ...extraEnv }, stdio: 'inherit' });
  return result.status === 0;
}

function check(label, command, args) {
  if (!run(label, command, args)) failures.push(`${label} (a check, not a test)`);
}

/** Adds a runner's outcome; a runner that failed with no failed test of its own (a crash) is a failure too. */
function count(label, ok, reportFile, outcomeOf) {
  if (!existsSync(reportFile)) {
    if (!ok) failures.push(`${label}: the runner wrote no report`);
    return;
  }
  const outcome = outcomeOf(JSON.parse(readFileSync(reportFile, 'utf8')));
  passed += outcome.passed;
  failures.push(...outcome.failures);
  if (!ok && outcome.failures.length === 0) failures.push(`${label}: the runner failed`);
}

const bin = (name) => join(root, 'node_modules', '.bin', name);

check('typecheck (native)', bin('tsc'), ['-p', 'tsconfig.json', '--noEmit']);
check('typecheck (web)', bin('tsc'), ['-p', 'tsconfig.web.json', '--noEmit']);
check('lint', bin('eslint'), ['.', '--max-warnings', '0']);
check('format', bin('prettier'), ['--check', '.']);

const jestReport = join(out, 'jest.json');
rmSync(jestReport, { force: true });
const jestOk = run('unit and component tests', bin('jest'), ['--ci', '--json', '--outputFile', jestReport]);
count('unit and component tests', jestOk, jestReport, (report) => jestOutcome(report, root));

// The shipped configuration's journeys, then the development configuration's: one build and server at a time.
const browserSuites = [
  { label: 'browser journeys', config: 'playwright.config.ts', report: 'e2e.json' },
  {
    label: 'browser journeys (development configuration)',
    config: 'playwright.development.config.ts',
    report: 'e2e-development.json',
  },
].filter((suite) => existsSync(join(root, 'e2e', suite.config)));
if (browserSuites.length > 0) {
  console.log('\n=== browser journeys: looking for Chromium');
  const chromium = ensureChromium({ env });
  if (chromium === null) failures.push('browser journeys: no Chromium to run them in');
  for (const suite of chromium === null ? [] : browserSuites) {
    const e2eReport = join(out, suite.report);
    rmSync(e2eReport, { force: true });
    const args = ['test', '-c', `e2e/${suite.config}`];
    const e2eOk = run(suite.label, bin('playwright'), args, { CHROMIUM_PATH: chromium });
    count(suite.label, e2eOk, e2eReport, playwrightOutcome);
  }
}

console.log('');
for (const line of summaryLines({ passed, failures })) console.log(line);
process.exit(failures.length === 0 ? 0 : 1);
