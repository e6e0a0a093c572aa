import { RecordingFake } from '../recordingFake';
import type { Log } from './types';

export interface DeveloperLogEntry {
  readonly message: string;
  readonly error: unknown;
}

/** Keeps what the app printed, so a test can read it back instead of watching the console. */
export class FakeLog extends RecordingFake<keyof Log> implements Log {
  readonly lines: string[] = [];
  readonly developerEntries: DeveloperLogEntry[] = [];

  developerLog(message: string, error?: unknown): void {
    this.record('developerLog', message, error);
    this.developerEntries.push({ message, error });
  }

  printLine(text: string): void {
    this.record('printLine', text);
    this.lines.push(text);
  }

  override reset(): void {
    super.reset();
    this.lines.length = 0;
    this.developerEntries.length = 0;
  }
}

export const fake = new FakeLog();
export const module = { log: fake };
