import { RecordingFake } from '../recordingFake';
import type { AppExit } from './types';

/** Records the requests and, like iOS, closes nothing. */
export class FakeAppExit extends RecordingFake<keyof AppExit> implements AppExit {
  requestClose(): void {
    this.record('requestClose');
  }
}

export const fake = new FakeAppExit();
export const module = { appExit: fake };
