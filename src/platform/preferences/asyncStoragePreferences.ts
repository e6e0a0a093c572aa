import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Preferences } from './types';
import { checkWritable, readAs, type PreferenceKind } from './values';

// Values are stored as JSON so that a read can tell a stored bool, number and text apart.
async function read<K extends PreferenceKind>(key: string, kind: K) {
  const text = await AsyncStorage.getItem(key);
  if (text === null) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new Error(`Preference "${key}" holds text that is no stored value`);
  }
  return readAs(key, value, kind);
}

async function write(key: string, value: unknown, kind: PreferenceKind): Promise<void> {
  checkWritable(key, value, kind);
  await AsyncStorage.setItem(key, JSON.stringify(value));
}

/** AsyncStorage keeps to localStorage in a browser, so both platform files share these preferences. */
export const asyncStoragePreferences: Preferences = {
  getBool: (key) => read(key, 'bool'),
  setBool: (key, value) => write(key, value, 'bool'),
  getInt: (key) => read(key, 'int'),
  setInt: (key, value) => write(key, value, 'int'),
  getString: (key) => read(key, 'string'),
  setString: (key, value) => write(key, value, 'string'),
};
