import type * as Sentry from '@sentry/react-native';

import type * as SdkParts from './sentrySdk';
import type { CaptureDetails, ErrorReporting, ErrorReportingOptions, ReportHint, TagValue } from './types';

// The SDK's hint carries free data; the app's text hint travels under this key and nothing else uses it.
const TEXT_HINT = 'appHint';

const ownGlobalHandlers = new Set(['ReactNativeErrorHandlers', 'GlobalHandlers']);

type EventHint = Parameters<NonNullable<Sentry.ReactNativeOptions['beforeSend']>>[1];
type NavigationIntegration = ReturnType<typeof Sentry.reactNavigationIntegration>;

/** What the client calls of the SDK (./sentrySdk). */
export type SentrySdk = typeof SdkParts;

function hintFor(hint: EventHint): ReportHint {
  const text: unknown = hint.data?.[TEXT_HINT];
  return typeof text === 'string' ? text : { originalException: hint.originalException };
}

function withStack(error: unknown, stack: string | undefined): unknown {
  if (stack === undefined || error instanceof Error) return error;
  const wrapped = new Error(String(error));
  wrapped.stack = stack;
  return wrapped;
}

/**
 * Sentry's React Native SDK, which runs in the browser too, so both platform files share this client. The SDK
 * comes from `loadSdk`, which runs only once a DSN is configured: the web build loads it then, on demand.
 */
export class SentryErrorReporting implements ErrorReporting {
  private sdk: SentrySdk | undefined;
  private navigation: NavigationIntegration | undefined;
  private container: unknown;

  constructor(private readonly loadSdk: () => Promise<SentrySdk>) {}

  async init(options: ErrorReportingOptions, appRunner: () => void): Promise<void> {
    if (options.dsn.trim() !== '') {
      const sdk = await this.loadSdk();
      const navigation = sdk.reactNavigationIntegration();
      sdk.init({
        dsn: options.dsn,
        release: options.release,
        sampleRate: options.sampleRate,
        beforeSend: (event, hint) => options.beforeSend(event, hintFor(hint)),
        // The app's own error guard catches uncaught errors and reports them with their stack; the SDK's global
        // handlers would report each one a second time.
        integrations: (defaults) => [
          ...defaults.filter((integration) => !ownGlobalHandlers.has(integration.name)),
          navigation,
        ],
      });
      this.sdk = sdk;
      this.navigation = navigation;
      if (this.container !== undefined) navigation.registerNavigationContainer(this.container);
    }
    appRunner();
  }

  setUser(id: string): void {
    this.sdk?.setUser({ id });
  }

  setTags(tags: Readonly<Record<string, TagValue>>): void {
    this.sdk?.setTags({ ...tags });
  }

  async captureException(error: unknown, details: CaptureDetails = {}): Promise<void> {
    const reported = withStack(error, details.stack);
    if (!this.sdk) {
      // Reporting is off (no DSN): the console is the only place this error can still be seen.
      console.error(reported);
      return;
    }
    this.sdk.captureException(
      reported,
      details.hint === undefined ? undefined : { data: { [TEXT_HINT]: details.hint } },
    );
  }

  registerNavigationContainer(ref: unknown): void {
    if (this.navigation) this.navigation.registerNavigationContainer(ref);
    else this.container = ref;
  }
}
