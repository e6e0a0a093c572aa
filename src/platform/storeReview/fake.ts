import { RecordingFake } from '../recordingFake';
import type { StorePage, StoreReview } from './types';

/** `available` is the answer about the native review dialog; the calls show what was asked. */
export class FakeStoreReview extends RecordingFake<keyof StoreReview> implements StoreReview {
  available = false;

  async isAvailable(): Promise<boolean> {
    this.record('isAvailable');
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.record('requestReview');
  }

  async openStorePage(page: StorePage): Promise<void> {
    this.record('openStorePage', page);
  }

  override reset(): void {
    super.reset();
    this.available = false;
  }
}

export const fake = new FakeStoreReview();
export const module = { storeReview: fake };
