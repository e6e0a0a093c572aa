import { getAnalytics, logEvent, setAnalyticsCollectionEnabled } from '@react-native-firebase/analytics';
import { getApp, getApps, initializeApp } from '@react-native-firebase/app';

import type { AnalyticsService, FirebaseSettings } from './types';

// The default app normally comes from the native config files; without them the JS settings may stand in, and
// with neither getApp rejects with the SDK's "No Firebase App '[DEFAULT]' has been created".
async function defaultApp(settings: FirebaseSettings) {
  const { appId, projectId } = settings;
  if (getApps().length > 0 || !appId || !projectId) return getApp();
  return initializeApp({ ...settings, appId, projectId });
}

export const analytics: AnalyticsService = {
  async initialize(settings) {
    const instance = getAnalytics(await defaultApp(settings));
    return {
      // The SDK's modular logEvent checks its input synchronously and drops the native promise; the async
      // wrapper at least turns those checks into rejections.
      logEvent: async (name, params) => logEvent(instance, name, params),
      setCollectionEnabled: (enabled) => setAnalyticsCollectionEnabled(instance, enabled),
    };
  },
};

export type * from './types';
