import { SentryErrorReporting } from './sentryClient';
import type { ErrorReporting } from './types';

// The SDK is a bundle of its own, fetched only when a DSN turns error reporting on.
export const errorReporting: ErrorReporting = new SentryErrorReporting(() => import('./sentrySdk'));

export type * from './types';
