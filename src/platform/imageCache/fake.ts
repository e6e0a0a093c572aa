/*
 * Stands in for the image cache in tests: a prefetch loads nothing, is recorded, and adds its
 * sources to one flat list.
 */
import type { ImageSourcePropType } from 'react-native';

import { RecordingFake } from '../recordingFake';
import type { ImageCache } from './types';

/** An image cache that only records what it was asked to fetch. */
export class FakeImageCache extends RecordingFake<keyof ImageCache> implements ImageCache {
  readonly prefetched: ImageSourcePropType[] = [];

  async prefetch(sources: readonly ImageSourcePropType[]): Promise<void> {
    this.record('prefetch', sources);
    this.prefetched.push(...sources);
  }

  override reset(): void {
    super.reset();
    // Emptied in place, so an array a test already holds is cleared too.
    this.prefetched.length = 0;
  }
}

export const fake = new FakeImageCache();
export const module = { imageCache: fake };
