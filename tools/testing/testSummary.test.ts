/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

/**
 * An absolute path, because a script passed with -e has no file of its own for a relative import
 * to start from.
 */
const moduleFile = join(__dirname, 'testSummary.mjs');

/** Runs the ES module's functions in a Node process of its own (Jest does not load ESM). */
function summarise(jestReport: unknown, playwrightReport: unknown): string[] {
  // The reports are pasted in as JSON, which is also valid JavaScript, so they can hold only plain
  // data. '/repo' is the root that jestOutcome strips from the file names. Jest's failures come
  // before Playwright's, an order the expected lines depend on.
  const script = `
    import { jestOutcome, playwrightOutcome, summaryLines } from ${JSON.stringify(moduleFile)};
    const jest = jestOutcome(${JSON.stringify(jestReport)}, '/repo');
    const e2e = playwrightOutcome(${JSON.stringify(playwrightReport)});
    const lines = summaryLines({ passed: jest.passed + e2e.passed, failures: [...jest.failures, ...e2e.failures] });
    console.log(JSON.stringify(lines));`;
  // The script prints a single JSON line, so the whole output parses at once. A child that exits
  // with an error makes execFileSync throw, which fails the calling test.
  return JSON.parse(
    execFileSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' }),
  );
}

// Shaped as Jest's --json report and Playwright's json reporter write them.
const jestReport = {
  numPassedTests: 7,
  numFailedTests: 2,
  numRuntimeErrorTestSuites: 1,
  testResults: [
    {
      name: '/repo/src/core/random.test.ts',
      status: 'failed',
      assertionResults: [
        { fullName: 'randomBetween stays within its bounds', status: 'passed' },
        { fullName: 'randomBetween gives the lower bound for equal bounds', status: 'failed' },
      ],
    },
    {
      name: '/repo/src/core/startup/zone.test.ts',
      status: 'failed',
      assertionResults: [{ fullName: 'runZoneBody sets the scope tags', status: 'failed' }],
    },
    { name: '/repo/tools/content-server.test.ts', status: 'failed', assertionResults: [] },
    { name: '/repo/src/core/stateHolder.test.ts', status: 'passed', assertionResults: [] },
  ],
};

/**
 * The flaky test counts as passed, so this gives 3 + 1 = 4 passed and 1 failed; skipped tests
 * enter neither count. Suite titles ending in .ts are left out of the title path, while the nested
 * suite's title is kept. That suite has no `file`, as the failure line takes file and line from
 * the spec.
 */
const playwrightReport = {
  stats: { expected: 3, unexpected: 1, flaky: 1, skipped: 0 },
  errors: [],
  suites: [
    {
      title: 'splash-ads.e2e.ts',
      file: 'splash-ads.e2e.ts',
      specs: [
        {
          title: 'the splash shows its image',
          file: 'splash-ads.e2e.ts',
          line: 36,
          tests: [{ status: 'expected' }],
        },
      ],
      suites: [
        {
          title: 'with a ping answer that sets the splash bounds',
          specs: [
            {
              title: 'the splash lasts as long as the answer says',
              file: 'splash-ads.e2e.ts',
              line: 53,
              tests: [{ status: 'unexpected' }],
            },
          ],
        },
      ],
    },
    {
      title: 'smoke.e2e.ts',
      file: 'smoke.e2e.ts',
      specs: [{ title: 'the app starts', file: 'smoke.e2e.ts', line: 4, tests: [{ status: 'flaky' }] }],
    },
  ],
};

describe('the test summary', () => {
  it('names each failed test by file and title before the closing count', () => {
    // Passed is 7 from Jest plus 4 from Playwright, 11. The closing failed count is the number of
    // failure lines: two failed Jest tests, one file that failed with no test results, and one
    // Playwright test, 4.
    expect(summarise(jestReport, playwrightReport)).toEqual([
      'FAILED src/core/random.test.ts › randomBetween gives the lower bound for equal bounds',
      'FAILED src/core/startup/zone.test.ts › runZoneBody sets the scope tags',
      'FAILED tools/content-server.test.ts (the file failed to run)',
      'FAILED splash-ads.e2e.ts:53 › with a ping answer that sets the splash bounds › the splash lasts as long as the answer says',
      '11 passed, 4 failed',
    ]);
  });

  it('ends with the count alone when nothing failed', () => {
    // Leaves out numRuntimeErrorTestSuites, and the report below leaves out `errors`, so both fall
    // back to their defaults: 0 and an empty list.
    const green = { numPassedTests: 2, numFailedTests: 0, testResults: [] };
    const journeys = { stats: { expected: 1, unexpected: 0, flaky: 0 }, suites: [] };
    expect(summarise(green, journeys)).toEqual(['3 passed, 0 failed']);
  });
});
