import type { SystemBars } from './types';

// A page has no system bars to hide.
export const systemBars: SystemBars = {
  async setEnabledOverlays() {},
};

export type * from './types';
