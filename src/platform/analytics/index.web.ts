import type { AnalyticsService } from './types';
import { requireWebSettings } from './webSettings';

export const analytics: AnalyticsService = {
  async initialize(settings) {
    const webSettings = requireWebSettings(settings);
    // Firebase is a bundle of its own, fetched only once its web settings are there.
    const {
      getAnalytics,
      getApp,
      getApps,
      initializeApp,
      isSupported,
      logEvent,
      setAnalyticsCollectionEnabled,
    } = await import('./firebaseWebSdk');
    if (!(await isSupported())) throw new Error('Firebase Analytics is not supported in this browser');
    const app = getApps().length > 0 ? getApp() : initializeApp({ ...webSettings });
    const instance = getAnalytics(app);
    return {
      logEvent: async (name, params) => logEvent(instance, name, params),
      setCollectionEnabled: async (enabled) => setAnalyticsCollectionEnabled(instance, enabled),
    };
  },
};

export type * from './types';
