/*
 * Stands in for the orientation control in tests, keeping the requests in order without turning
 * any screen.
 */
import { RecordingFake } from '../recordingFake';
import type { DeviceOrientation, OrientationControl } from './types';

/** Keeps each requested list; `current` is the last one. */
export class FakeOrientation extends RecordingFake<keyof OrientationControl> implements OrientationControl {
  readonly requests: (readonly DeviceOrientation[])[] = [];

  get current(): readonly DeviceOrientation[] | undefined {
    // Undefined until a first request and again after a reset, whereas an empty list is a request
    // for any orientation.
    return this.requests.at(-1);
  }

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    this.record('setPreferredOrientations', orientations);
    // Copied, so a caller that changes its list later leaves the kept request as it was.
    this.requests.push([...orientations]);
  }

  override reset(): void {
    super.reset();
    this.requests.length = 0;
  }
}

export const fake = new FakeOrientation();
export const module = { orientation: fake };
