import { AccessibilityInfo } from 'react-native';

import type { ReduceMotion } from './types';

export const reduceMotion: ReduceMotion = {
  // Asks the system each time: iOS's Reduce Motion, Android's transition animations turned off.
  isEnabled: () => AccessibilityInfo.isReduceMotionEnabled(),
};

export type * from './types';
