import { RecordingFake } from '../recordingFake';
import type { TrackingPrompt } from './types';

/**
 * Answers at once, or holds every request while `holdAnswers` is set, until `answer()`: a test can look at what
 * the app did while it waited for the user.
 */
export class FakeTrackingPrompt extends RecordingFake<keyof TrackingPrompt> implements TrackingPrompt {
  holdAnswers = false;
  private waiting: (() => void)[] = [];

  async requestTrackingPermission(): Promise<void> {
    this.record('requestTrackingPermission');
    if (this.holdAnswers) await new Promise<void>((resolve) => this.waiting.push(resolve));
  }

  /** Lets every held request complete. */
  answer(): void {
    const waiting = this.waiting;
    this.waiting = [];
    for (const resolve of waiting) resolve();
  }

  override reset(): void {
    super.reset();
    this.holdAnswers = false;
    this.waiting = [];
  }
}

export const fake = new FakeTrackingPrompt();
export const module = { trackingPrompt: fake };
