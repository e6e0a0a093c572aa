import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import type { TrackingPrompt } from './types';

// Only a native file may import the SDK: in a browser its native module lookup fails at import.
export const trackingPrompt: TrackingPrompt = {
  async requestTrackingPermission() {
    if (Platform.OS === 'ios') await requestTrackingPermissionsAsync();
  },
};

export type * from './types';
