// Native modules have no implementation under Jest: each gets its library's own mock or a minimal stand-in here,
// so tests exercise our platform fakes and never the SDKs.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});
// React Native Firebase looks its TurboModule up at import. No native config exists under Jest, so no app does.
jest.mock('@react-native-firebase/app', () => ({
  getApps: () => [],
  getApp: () => {
    throw new Error("No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()");
  },
  initializeApp: () => Promise.reject(new Error('Firebase cannot start under Jest')),
}));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => ({}),
  logEvent: () => {},
  setAnalyticsCollectionEnabled: () => Promise.resolve(),
}));
// OneSignal looks its TurboModule up at import; under Jest it registers nothing and delivers no notification.
jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    initialize: () => {},
    InAppMessages: { addTrigger: () => {} },
    Notifications: { requestPermission: () => Promise.resolve(false), addEventListener: () => {} },
  },
}));
// Screens check the rate prompt after each build, which the app root sets up first. Screen tests build no root,
// so the check does nothing there; the prompt's own tests drive the real one.
jest.mock('#/core/dialogs/rateCheck', () => ({ useRateCheckAfterBuild: () => {} }));
// Jest runs without support for dynamic import(): the drawer's icons and the search's matcher, each loaded by one
// on first use, are the same modules required at once.
jest.mock('#/core/shell/drawer/loadGlyphIcon', () => ({
  loadGlyphIcon: () => Promise.resolve(require('#/core/shell/drawer/GlyphIcon').GlyphIcon),
}));
jest.mock('#/screens/search/loadMatcher', () => ({
  loadMatcher: () => {
    const fuse = require('fuse.js');
    return Promise.resolve(fuse.default ?? fuse);
  },
}));
