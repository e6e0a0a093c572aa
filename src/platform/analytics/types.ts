/**
 * Firebase project settings. The browser build needs them (an app id, API key, project id and measurement id at
 * least); the phone builds take theirs from the native Firebase config files and use these only when no app was
 * configured there.
 */
export interface FirebaseSettings {
  readonly apiKey?: string;
  readonly appId?: string;
  readonly projectId?: string;
  readonly measurementId?: string;
  readonly messagingSenderId?: string;
  readonly storageBucket?: string;
  readonly authDomain?: string;
  readonly databaseURL?: string;
}

export type AnalyticsParams = Readonly<Record<string, string | number>>;

/** The analytics instance of the default Firebase app. Both calls reject when the SDK refuses them. */
export interface Analytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
}

/**
 * Firebase start-up. The app relies on `initialize` rejecting with a readable error when Firebase cannot start
 * (no configuration, an unsupported browser), so it can run on without analytics.
 */
export interface AnalyticsService {
  initialize(settings: FirebaseSettings): Promise<Analytics>;
}
