/*
 * Extends Playwright's test with two fixtures that run for every test without being asked for, and
 * passes expect on beside it. Both listen to the page while the test runs and attach what they
 * collected afterwards, but uncaught page errors fail the test and console errors do not.
 */
import { test as base } from '@playwright/test';

type Fixtures = {
  /** Uncaught errors of the page; any left at the end fails the test. */
  pageErrors: Error[];
  /** The page's console errors: reported with the test, not failing it. */
  consoleErrors: string[];
};

export const test = base.extend<Fixtures>({
  pageErrors: [
    async ({ page }, use, testInfo) => {
      // The listener is in place before use hands over to the test, and the code after use runs
      // once the test is done.
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await use(errors);
      if (errors.length > 0) {
        const report = errors.map((error) => error.stack ?? String(error)).join('\n\n');
        await testInfo.attach('page errors', { body: report, contentType: 'text/plain' });
        throw new Error(`The page threw ${errors.length} uncaught error(s):\n${report}`);
      }
    },
    { auto: true },
  ],
  consoleErrors: [
    async ({ page }, use, testInfo) => {
      // Messages are also printed as they arrive, so they can be seen before the test ends.
      const messages: string[] = [];
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        const { url, lineNumber } = message.location();
        const entry = `${message.text()}${url ? ` (${url}:${lineNumber})` : ''}`;
        messages.push(entry);
        console.log(`[console.error] ${entry}`);
      });
      await use(messages);
      if (messages.length > 0) {
        await testInfo.attach('console errors', { body: messages.join('\n'), contentType: 'text/plain' });
      }
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';
