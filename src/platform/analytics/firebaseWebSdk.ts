// The parts of Firebase's web SDK that analytics calls, in one module, so the web build can load it on demand.
export { getAnalytics, isSupported, logEvent, setAnalyticsCollectionEnabled } from 'firebase/analytics';
export { getApp, getApps, initializeApp } from 'firebase/app';
