import { stackOf, type UncaughtErrorHandler } from '#/core/diagnostics/uncaughtErrors';

/** The window events the guard listens to; a test gives its own target. */
export interface GuardEventTarget {
  addEventListener(type: 'error' | 'unhandledrejection', listener: (event: Event) => void): void;
}

function errorOf(event: Event): unknown {
  const { error, message } = event as Partial<ErrorEvent>;
  // Errors of scripts from another origin arrive without their error, only with a message.
  return error ?? new Error(message ?? 'Script error');
}

/**
 * Routes what the browser reports as uncaught to `capture`: errors thrown from timers and event callbacks, and
 * promise rejections that nothing handled. The browser's own console entries stay, for whoever has it open.
 */
export function installBrowserGuard(capture: UncaughtErrorHandler, target: GuardEventTarget): void {
  target.addEventListener('error', (event) => {
    const error = errorOf(event);
    capture(error, stackOf(error));
  });
  target.addEventListener('unhandledrejection', (event) => {
    const { reason } = event as PromiseRejectionEvent;
    capture(reason, stackOf(reason));
  });
}

export function installPlatformGuard(capture: UncaughtErrorHandler): void {
  installBrowserGuard(capture, window);
}
