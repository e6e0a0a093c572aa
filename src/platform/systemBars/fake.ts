/*
 * Stands in for the system bars in tests: each request is recorded first, so a failure set through
 * `failWith` rejects before the list reaches `requests`.
 */
import { RecordingFake } from '../recordingFake';
import type { SystemBars, SystemOverlay } from './types';

/** Keeps each requested list; `current` is the last one. */
export class FakeSystemBars extends RecordingFake<keyof SystemBars> implements SystemBars {
  readonly requests: (readonly SystemOverlay[])[] = [];

  get current(): readonly SystemOverlay[] | undefined {
    return this.requests.at(-1);
  }

  async setEnabledOverlays(overlays: readonly SystemOverlay[]): Promise<void> {
    this.record('setEnabledOverlays', overlays);
    // Copied, so a caller changing its array later does not alter this entry.
    this.requests.push([...overlays]);
  }

  override reset(): void {
    super.reset();
    this.requests.length = 0;
  }
}

export const fake = new FakeSystemBars();
export const module = { systemBars: fake };
