import { AppState, type AppStateStatus } from 'react-native';

import { settle } from '#/testing/settle';

import { trackingPrompt } from './index.native';

// The SDK (build/TrackingTransparency.js, ios/TrackingTransparencyPermissionRequester.swift) hands the request
// straight to ATTrackingManager.requestTrackingAuthorization, which shows the prompt only while the app is
// active and otherwise completes at once without it, answering "denied".
const mockPrompt = { shown: 0 };
jest.mock('expo-tracking-transparency', () => ({
  requestTrackingPermissionsAsync: async () => {
    const { AppState: appState } = require('react-native');
    if (appState.currentState !== 'active') return { status: 'denied', granted: false };
    mockPrompt.shown += 1;
    return { status: 'granted', granted: true };
  },
}));

/**
 * The app's state as React Native's AppState (Libraries/AppState/AppState.js) keeps it: `currentState` is set
 * before the 'change' listeners hear of the new state.
 */
function appStateFrom(initial: AppStateStatus) {
  const listeners = new Set<(status: AppStateStatus) => void>();
  Object.assign(AppState, { currentState: initial });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const subscriber = listener as (status: AppStateStatus) => void;
    listeners.add(subscriber);
    return { remove: () => void listeners.delete(subscriber) } as ReturnType<
      typeof AppState.addEventListener
    >;
  });
  return {
    change(status: AppStateStatus) {
      Object.assign(AppState, { currentState: status });
      for (const listener of [...listeners]) listener(status);
    },
  };
}

beforeEach(() => {
  mockPrompt.shown = 0;
});

describe('the tracking prompt on iOS', () => {
  it('is shown at once to an active app', async () => {
    appStateFrom('active');
    await trackingPrompt.requestTrackingPermission();
    expect(mockPrompt.shown).toBe(1);
  });

  it.each<[string, AppStateStatus, AppStateStatus[]]>([
    ['still launching', 'inactive', ['inactive']],
    ['in the background', 'background', ['inactive']],
    ['not yet known', 'unknown', ['background', 'inactive']],
  ])('waits, when asked for while %s, until the app is active', async (_, initial, passing) => {
    const appState = appStateFrom(initial);
    let answered = false;
    const request = trackingPrompt.requestTrackingPermission().then(() => {
      answered = true;
    });

    for (const status of passing) appState.change(status);
    await settle();
    expect(mockPrompt.shown).toBe(0);
    expect(answered).toBe(false);

    appState.change('active');
    await request;
    expect(mockPrompt.shown).toBe(1);
  });
});
