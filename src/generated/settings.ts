import defaults from '../../config/settings.json';

/**
 * Deployment settings: addresses, ids and keys that differ between a local run and a store build.
 * Defaults in config/settings.json run everything against the local content server; a deployment overrides any
 * of them at build time with EXPO_PUBLIC_ZELVANO_SETTINGS, a JSON object of the keys to replace. No secret is
 * committed: the error-reporting DSN and the Firebase web settings are empty by default, which disables them.
 */
export type Settings = typeof defaults & {
  readonly firebaseWeb: Readonly<Record<string, string>> | null;
};

function readOverrides(raw: string | undefined): Partial<Settings> {
  if (!raw) return {};
  const parsed: unknown = JSON.parse(raw);
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new Error('EXPO_PUBLIC_ZELVANO_SETTINGS must be a JSON object');
  }
  return parsed as Partial<Settings>;
}

export const settings: Settings = Object.freeze({
  ...(defaults as Settings),
  ...readOverrides(process.env.EXPO_PUBLIC_ZELVANO_SETTINGS),
});
