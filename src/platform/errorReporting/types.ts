export type TagValue = string | number | boolean;

/**
 * The part of an error event that the app reads or changes before it is sent. Hooks are generic over the
 * client's full event type, so a hook that copies the event keeps every other field.
 */
export interface ReportEvent {
  readonly tags?: Readonly<Record<string, unknown>>;
}

/**
 * What the before-send hook learns about an event's origin: the text given to `captureException`, or, for
 * events the client caught by itself or captured without a text, the client's own details.
 */
export type ReportHint = string | { readonly originalException?: unknown };

export interface ErrorReportingOptions {
  /** The project address; an empty one turns error reporting off. */
  readonly dsn: string;
  readonly release: string;
  /** The share of error events that is sent, from 0 to 1. */
  readonly sampleRate: number;
  /** Sees every event before it leaves; returns the event to send (changed or not), or null to drop it. */
  readonly beforeSend: <E extends ReportEvent>(event: E, hint?: ReportHint) => E | null;
}

export interface CaptureDetails {
  /** The stack trace, for errors that do not carry their own (a thrown string, say). */
  readonly stack?: string;
  /** A text that reaches the before-send hook as the event's hint. */
  readonly hint?: string;
}

/**
 * Error reporting. The app relies on: `init` running the app runner at the end of its initialisation, also when
 * reporting is off (empty DSN), and rejecting when the runner throws; the scope calls and the navigation
 * registration being harmless before `init` and when reporting is off; `captureException` never losing an error
 * silently (with reporting off it goes to the console).
 */
export interface ErrorReporting {
  init(options: ErrorReportingOptions, appRunner: () => void): Promise<void>;
  /** Sets the reporting scope's user, whose only attribute is this id. */
  setUser(id: string): void;
  setTags(tags: Readonly<Record<string, TagValue>>): void;
  captureException(error: unknown, details?: CaptureDetails): Promise<void>;
  /** Gives navigation breadcrumbs a React Navigation container ref; may be called before `init`. */
  registerNavigationContainer(ref: unknown): void;
}
