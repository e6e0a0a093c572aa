import { lockAsync } from 'expo-screen-orientation';

import { lockFor } from './lock';
import type { OrientationControl } from './types';

export const orientation: OrientationControl = {
  async setPreferredOrientations(orientations) {
    await lockAsync(lockFor(orientations));
  },
};

export type * from './types';
