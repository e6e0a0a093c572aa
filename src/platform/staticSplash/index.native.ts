import type { StaticSplash } from './types';

// A device app has no page that paints before its scripts.
export const staticSplash: StaticSplash = {
  async handOver() {},
  remove() {},
};

export type * from './types';
