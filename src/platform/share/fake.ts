import { RecordingFake } from '../recordingFake';
import type { ShareRequest, ShareSheet } from './types';

/** Keeps every request; the share completes at once, as a sheet the user dismissed does. */
export class FakeShareSheet extends RecordingFake<keyof ShareSheet> implements ShareSheet {
  readonly requests: ShareRequest[] = [];

  async share(request: ShareRequest): Promise<void> {
    this.record('share', request);
    this.requests.push(request);
  }

  override reset(): void {
    super.reset();
    this.requests.length = 0;
  }
}

export const fake = new FakeShareSheet();
export const module = { shareSheet: fake, ShareSheetHost: () => null };
