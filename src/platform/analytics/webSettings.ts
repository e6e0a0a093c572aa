import type { FirebaseSettings } from './types';

const REQUIRED = ['apiKey', 'appId', 'projectId', 'measurementId'] as const;

/** The settings the browser SDK needs to start analytics; throws naming the missing ones. */
export function requireWebSettings(settings: FirebaseSettings): FirebaseSettings {
  const missing = REQUIRED.filter((key) => !settings[key]?.trim());
  if (missing.length > 0) {
    throw new Error(`No Firebase App has been created: the Firebase web settings lack ${missing.join(', ')}`);
  }
  return settings;
}
