import type { OrientationControl } from './types';

// A browser tab cannot hold its orientation (outside full screen), so the request has nothing to do.
export const orientation: OrientationControl = {
  async setPreferredOrientations() {},
};

export type * from './types';
