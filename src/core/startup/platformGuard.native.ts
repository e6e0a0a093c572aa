import { stackOf, type UncaughtErrorHandler } from '#/core/diagnostics/uncaughtErrors';
import { log } from '#/platform/log';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

/** The part of React Native's `ErrorUtils` the guard uses. */
export interface ErrorUtilsLike {
  getGlobalHandler(): GlobalHandler | undefined;
  setGlobalHandler(handler: GlobalHandler): void;
}

interface RejectionTrackingOptions {
  allRejections: boolean;
  onUnhandled(id: number, rejection: unknown): void;
  onHandled(id: number): void;
}

/** The part of Hermes' internal object that reports promise rejections nobody handled. */
export interface HermesLike {
  enablePromiseRejectionTracker?(options: RejectionTrackingOptions): void;
}

export interface NativeGuardEnvironment {
  readonly errorUtils: ErrorUtilsLike | undefined;
  readonly hermes: HermesLike | null | undefined;
  /** In development the previous handler still runs, so the error also shows on the developer's screen. */
  readonly isDevelopment: boolean;
}

/**
 * Routes everything the JavaScript engine reports as uncaught to `capture`: errors thrown from timers, event and
 * platform callbacks (React Native's global handler) and promise rejections that nothing handled. In a release
 * build the previous global handler is not called, because it ends the app on a fatal error.
 */
export function installNativeGuard(capture: UncaughtErrorHandler, environment: NativeGuardEnvironment): void {
  const { errorUtils, hermes, isDevelopment } = environment;
  if (errorUtils) {
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      capture(error, stackOf(error));
      if (isDevelopment) previous?.(error, isFatal);
    });
  } else {
    log.developerLog('No global error handler to install: uncaught errors are not reported');
  }
  if (hermes?.enablePromiseRejectionTracker) {
    hermes.enablePromiseRejectionTracker({
      allRejections: true,
      onUnhandled: (_id, rejection) => capture(rejection, stackOf(rejection)),
      // A rejection handled late has been reported already; there is nothing to take back.
      onHandled: () => {},
    });
  } else {
    log.developerLog('This engine does not report unhandled promise rejections: they are not reported');
  }
}

declare const global: { ErrorUtils?: ErrorUtilsLike; HermesInternal?: HermesLike | null };

export function installPlatformGuard(capture: UncaughtErrorHandler): void {
  installNativeGuard(capture, {
    errorUtils: global.ErrorUtils,
    hermes: global.HermesInternal,
    isDevelopment: __DEV__,
  });
}
