import { expoImageCache } from './expoImageCache';

// Every image of the web build, shipped ones too, comes from the server (shipped ones by a relative address).
export const imageCache = expoImageCache(() => true);

export type * from './types';
