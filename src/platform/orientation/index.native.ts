import { lockAsync, unlockAsync } from 'expo-screen-orientation';

import { lockFor } from './lock';
import type { OrientationControl } from './types';

export const orientation: OrientationControl = {
  async setPreferredOrientations(orientations) {
    const lock = lockFor(orientations);
    if (lock === 'unlock') await unlockAsync();
    else await lockAsync(lock);
  },
};

export type * from './types';
