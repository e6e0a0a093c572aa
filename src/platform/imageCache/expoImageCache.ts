import { Asset } from 'expo-asset';
import { Image } from 'expo-image';
import type { ImageSourcePropType } from 'react-native';

import type { ImageCache } from './types';

/** The address of a source: a shipped image's module resolves through its asset, a remote one is its own. */
function addressOf(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (!Array.isArray(source) && typeof source === 'object' && source !== null) return source.uri;
  return undefined;
}

/** The image cache of expo-image, fetching ahead only the addresses that `isFetched` says come over a network. */
export const expoImageCache = (isFetched: (address: string) => boolean): ImageCache => ({
  async prefetch(sources) {
    const addresses = sources.map(addressOf).filter((address) => address !== undefined && isFetched(address));
    if (addresses.length === 0) return;
    try {
      await Image.prefetch([...new Set(addresses)] as string[]);
    } catch {
      // Nothing is lost: each image loads when its view shows it.
    }
  },
});
