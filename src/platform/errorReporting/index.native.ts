import { SentryErrorReporting } from './sentryClient';
import * as sdk from './sentrySdk';
import type { ErrorReporting } from './types';

// A device bundle is one file whatever it imports, so the SDK comes in directly.
export const errorReporting: ErrorReporting = new SentryErrorReporting(async () => sdk);

export type * from './types';
