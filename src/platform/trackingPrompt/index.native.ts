import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { AppState, Platform } from 'react-native';

import type { TrackingPrompt } from './types';

/** Completes once the app is in the foreground and active: at once when it already is. */
function whenActive(): Promise<void> {
  if (AppState.currentState === 'active') return Promise.resolve();
  return new Promise((resolve) => {
    const subscription = AppState.addEventListener('change', (status) => {
      if (status !== 'active') return;
      subscription.remove();
      resolve();
    });
  });
}

// Only a native file may import the SDK: in a browser its native module lookup fails at import.
export const trackingPrompt: TrackingPrompt = {
  async requestTrackingPermission() {
    if (Platform.OS !== 'ios') return;
    // iOS shows the prompt only to an active app: asked before that (still launching, or behind a system
    // dialog), it answers without the user ever seeing it.
    await whenActive();
    await requestTrackingPermissionsAsync();
  },
};

export type * from './types';
