import type { ImageSourcePropType } from 'react-native';

/**
 * The image cache of the image views. The app relies on `prefetch` never rejecting: an image that could not be
 * fetched ahead simply loads when a view shows it.
 */
export interface ImageCache {
  /** Fetches the images (shipped ones as the bundler gives them) into the cache the image views read. */
  prefetch(sources: readonly ImageSourcePropType[]): Promise<void>;
}
