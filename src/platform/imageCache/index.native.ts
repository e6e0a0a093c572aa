export { expoImageCache as imageCache } from './expoImageCache';
export type * from './types';
