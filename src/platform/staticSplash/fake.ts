/*
 * Test double in which either way of removing the splash is recorded and lowers one flag, until a
 * reset.
 */
import { RecordingFake } from '../recordingFake';
import type { StaticSplash } from './types';

/** Records the hand-over and whether the page's splash is still up. */
export class FakeStaticSplash extends RecordingFake<keyof StaticSplash> implements StaticSplash {
  shown = true;

  async handOver(splashView: unknown): Promise<void> {
    this.record('handOver', splashView);
    // No await comes before this, so the flag is already false when the call returns its promise.
    this.shown = false;
  }

  remove(): void {
    this.record('remove');
    this.shown = false;
  }

  override reset(): void {
    super.reset();
    this.shown = true;
  }
}

export const fake = new FakeStaticSplash();
export const module = { staticSplash: fake };
