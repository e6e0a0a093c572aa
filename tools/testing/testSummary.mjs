// The closing lines of a test run: each failed test by file and title, then the counts. Read from the JSON
// reports that Jest (--json) and Playwright (the json reporter) write.
import { relative } from 'node:path';

/** Jest's report: passed and failed counts, and one line per failed test or per file that could not run. */
export function jestOutcome(report, root) {
  const failures = [];
  for (const file of report.testResults ?? []) {
    const name = relative(root, file.name);
    const failed = (file.assertionResults ?? []).filter((test) => test.status === 'failed');
    for (const test of failed) failures.push(`${name} › ${test.fullName ?? test.title}`);
    if (failed.length === 0 && file.status === 'failed') failures.push(`${name} (the file failed to run)`);
  }
  const failed = report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0);
  return { passed: report.numPassedTests, failed, failures };
}

function* specsOf(suite, titles) {
  const path = suite.title && !suite.title.endsWith('.ts') ? [...titles, suite.title] : titles;
  for (const spec of suite.specs ?? []) yield { spec, titles: [...path, spec.title] };
  for (const child of suite.suites ?? []) yield* specsOf(child, path);
}

/** Playwright's report: flaky tests count as passed (retries are off), unexpected ones as failed. */
export function playwrightOutcome(report) {
  const failures = [];
  for (const suite of report.suites ?? []) {
    for (const { spec, titles } of specsOf(suite, [])) {
      if (spec.tests.some((test) => test.status === 'unexpected')) {
        failures.push(`${spec.file}:${spec.line} › ${titles.join(' › ')}`);
      }
    }
  }
  for (const error of report.errors ?? [])
    failures.push(`(outside any test) ${error.message?.split('\n')[0]}`);
  const { stats } = report;
  return { passed: stats.expected + stats.flaky, failed: stats.unexpected, failures };
}

/** The lines that close the run: one per failure, then "N passed, N failed". */
export function summaryLines({ passed, failures }) {
  return [...failures.map((failure) => `FAILED ${failure}`), `${passed} passed, ${failures.length} failed`];
}
