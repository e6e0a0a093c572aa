import type { ReduceMotion } from './types';

export const reduceMotion: ReduceMotion = {
  isEnabled: async () => window.matchMedia('(prefers-reduced-motion: reduce)').matches,
};

export type * from './types';
