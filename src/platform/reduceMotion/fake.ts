/*
 * Lets tests steer the motion setting through one shared instance, which records each read before
 * answering or failing it.
 */
import { RecordingFake } from '../recordingFake';
import type { ReduceMotion } from './types';

/** Answers `enabled`, off until a test sets it. */
export class FakeReduceMotion extends RecordingFake<keyof ReduceMotion> implements ReduceMotion {
  enabled = false;

  async isEnabled(): Promise<boolean> {
    this.record('isEnabled');
    return this.enabled;
  }

  override reset(): void {
    super.reset();
    // The base reset does not touch this field, so one test's `true` would otherwise carry into
    // the next.
    this.enabled = false;
  }
}

export const fake = new FakeReduceMotion();
export const module = { reduceMotion: fake };
