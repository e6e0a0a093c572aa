import { expoImageCache } from './expoImageCache';

// Shipped images sit in the app's bundle on the device; only those a development server sends are fetched.
export const imageCache = expoImageCache((address) => /^https?:/i.test(address));

export type * from './types';
