import { setUncaughtErrorHandler, type UncaughtErrorHandler } from '#/core/diagnostics/uncaughtErrors';

import { captureZoneError } from './errorReportingSetup';
import { installPlatformGuard } from './platformGuard';

const sendToErrorReporting: UncaughtErrorHandler = (error, stack) => {
  void captureZoneError(error, stack);
};

/**
 * From here on every error that no code catches goes to `capture` (error reporting by default): what the engine
 * reports as uncaught, and what the app's own detached work reports through `reportUncaughtError`.
 */
export function installErrorGuard(capture: UncaughtErrorHandler = sendToErrorReporting): void {
  setUncaughtErrorHandler(capture);
  installPlatformGuard(capture);
}
