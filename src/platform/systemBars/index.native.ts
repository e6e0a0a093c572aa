import { setVisibilityAsync } from 'expo-navigation-bar';
import { setStatusBarHidden } from 'expo-status-bar';
import { Platform } from 'react-native';

import type { SystemBars } from './types';

export const systemBars: SystemBars = {
  async setEnabledOverlays(overlays) {
    setStatusBarHidden(!overlays.includes('top'));
    if (Platform.OS !== 'android') return;
    // Marked deprecated in favour of NavigationBar.setHidden, which returns nothing; this one still hands back
    // the native call's promise, so a failure reaches the caller.
    await setVisibilityAsync(overlays.includes('bottom') ? 'visible' : 'hidden');
  },
};

export type * from './types';
