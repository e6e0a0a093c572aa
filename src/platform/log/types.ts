/**
 * Output meant for developers, never for the user. The app relies on both calls returning at once and never
 * throwing, so they are safe inside error paths.
 */
export interface Log {
  /** A diagnostic entry, followed by the error that caused it when there is one. */
  developerLog(message: string, error?: unknown): void;
  /** One line of plain console output. */
  printLine(text: string): void;
}
