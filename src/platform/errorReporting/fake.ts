import { RecordingFake } from '../recordingFake';
import type { CaptureDetails, ErrorReporting, ErrorReportingOptions, TagValue } from './types';

export interface CapturedError {
  readonly error: unknown;
  readonly details: CaptureDetails | undefined;
}

/**
 * Error reporting that keeps everything in memory. `init` runs the app runner as the real client does, so start-up
 * tests see the same order; `options` holds the last options, whose `beforeSend` a test can call directly.
 */
export class FakeErrorReporting extends RecordingFake<keyof ErrorReporting> implements ErrorReporting {
  options: ErrorReportingOptions | undefined;
  user: string | undefined;
  tags: Record<string, TagValue> = {};
  readonly captured: CapturedError[] = [];
  readonly navigationContainers: unknown[] = [];

  async init(options: ErrorReportingOptions, appRunner: () => void): Promise<void> {
    this.record('init', options, appRunner);
    this.options = options;
    appRunner();
  }

  setUser(id: string): void {
    this.record('setUser', id);
    this.user = id;
  }

  setTags(tags: Readonly<Record<string, TagValue>>): void {
    this.record('setTags', tags);
    this.tags = { ...this.tags, ...tags };
  }

  async captureException(error: unknown, details?: CaptureDetails): Promise<void> {
    this.record('captureException', error, details);
    this.captured.push({ error, details });
  }

  registerNavigationContainer(ref: unknown): void {
    this.record('registerNavigationContainer', ref);
    this.navigationContainers.push(ref);
  }

  override reset(): void {
    super.reset();
    this.options = undefined;
    this.user = undefined;
    this.tags = {};
    this.captured.length = 0;
    this.navigationContainers.length = 0;
  }
}

export const fake = new FakeErrorReporting();
export const module = { errorReporting: fake };
