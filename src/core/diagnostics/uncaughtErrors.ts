/**
 * The one place where failures that no caller waits for end up. The error guard installs the handler that sends
 * them to error reporting; until it does (and in tests that install none), they are printed so none vanish.
 */
export type UncaughtErrorHandler = (error: unknown, stack: string | undefined) => void;

let handler: UncaughtErrorHandler | undefined;

export function setUncaughtErrorHandler(next: UncaughtErrorHandler | undefined): void {
  handler = next;
}

export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

export function reportUncaughtError(error: unknown): void {
  if (handler) {
    handler(error, stackOf(error));
  } else {
    console.error('Uncaught error', error);
  }
}

/** Runs work that no caller awaits, routing its failure to the error guard instead of losing it. */
export function runDetached(work: () => Promise<unknown> | unknown): void {
  try {
    const result = work();
    if (result instanceof Promise) result.catch(reportUncaughtError);
  } catch (error) {
    reportUncaughtError(error);
  }
}
