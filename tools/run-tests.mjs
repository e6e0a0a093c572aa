#!/usr/bin/env node
// Runs every check the project has, in order, and ends with one "N passed, N failed" line for the tests it ran.
// Static checks that fail count as failures too, so a red type-check can never hide behind green tests.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const out = join(root, 'test-results');
mkdirSync(out, { recursive: true });
const env = { ...process.env, EXPO_OFFLINE: '1', CI: process.env.CI ?? '1' };

let passed = 0;
let failed = 0;

function run(label, command, args) {
  console.log(`\n=== ${label}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { cwd: root, env, stdio: 'inherit' });
  return result.status === 0;
}

function check(label, command, args) {
  if (!run(label, command, args)) {
    console.log(`${label} failed`);
    failed += 1;
  }
}

const bin = (name) => join(root, 'node_modules', '.bin', name);

check('typecheck (native)', bin('tsc'), ['-p', 'tsconfig.json', '--noEmit']);
check('typecheck (web)', bin('tsc'), ['-p', 'tsconfig.web.json', '--noEmit']);
check('lint', bin('eslint'), ['.', '--max-warnings', '0']);
check('format', bin('prettier'), ['--check', '.']);

const jestReport = join(out, 'jest.json');
const jestOk = run('unit and component tests', bin('jest'), ['--ci', '--json', '--outputFile', jestReport]);
if (existsSync(jestReport)) {
  const report = JSON.parse(readFileSync(jestReport, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0);
  if (!jestOk && report.numFailedTests === 0 && !report.numRuntimeErrorTestSuites) failed += 1;
} else if (!jestOk) failed += 1;

// The shipped configuration's journeys, then the development configuration's: one build and server at a time.
const browserSuites = [
  { label: 'browser journeys', config: 'playwright.config.ts', report: 'e2e.json' },
  {
    label: 'browser journeys (development configuration)',
    config: 'playwright.development.config.ts',
    report: 'e2e-development.json',
  },
];
for (const suite of browserSuites) {
  if (!existsSync(join(root, 'e2e', suite.config))) continue;
  const e2eReport = join(out, suite.report);
  const e2eOk = run(suite.label, bin('playwright'), ['test', '-c', `e2e/${suite.config}`]);
  if (existsSync(e2eReport)) {
    const stats = JSON.parse(readFileSync(e2eReport, 'utf8')).stats;
    passed += stats.expected + stats.flaky;
    failed += stats.unexpected;
    if (!e2eOk && stats.unexpected === 0) failed += 1;
  } else if (!e2eOk) failed += 1;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
