/*
 * Holds the AsyncStorage preferences and the fake to one contract by running the same cases on
 * both, so app tests on the fake meet the rules of the real store. The cases cover reading back,
 * values of the wrong kind and refused writes. A second group covers what only the stored text can
 * cause: broken JSON and a failing storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { preferences as swapped } from '#/platform/preferences';
import { fake } from '#/platform/preferences/fake';

import { asyncStoragePreferences } from './asyncStoragePreferences';
import type { Preferences } from './types';

// App tests get the fake this way; it must read and write by the same rules as the real preferences.
jest.mock('#/platform/preferences', () => require('#/platform/preferences/fake').module);

// Both stores outlive a single test, and the cases reuse keys such as 'k' and 'launches', so both
// are emptied first.
beforeEach(async () => {
  fake.reset();
  await AsyncStorage.clear();
});

// The third member puts a value in the store without the setters and their check, which is how a
// value of the wrong kind gets there.
describe.each<[string, Preferences, (key: string, value: unknown) => Promise<void>]>([
  ['AsyncStorage', asyncStoragePreferences, (key, value) => AsyncStorage.setItem(key, JSON.stringify(value))],
  ['the fake', swapped, async (key, value) => fake.seed({ [key]: value })],
])('preferences on %s', (_name, preferences, store) => {
  it('reads back what was written, each kind apart, and an unset or null key as undefined', async () => {
    await preferences.setBool('accepted', false);
    await preferences.setInt('launches', 3);
    // A text that looks like a bool: stored with its JSON quotes, it parses back to a text.
    await preferences.setString('minimumDate', 'true');
    await store('cleared', null);

    expect(await preferences.getBool('accepted')).toBe(false);
    expect(await preferences.getInt('launches')).toBe(3);
    expect(await preferences.getString('minimumDate')).toBe('true');
    expect(await preferences.getBool('never')).toBeUndefined();
    expect(await preferences.getString('cleared')).toBeUndefined();
  });

  it.each<[string, unknown, (p: Preferences) => Promise<unknown>, string]>([
    ['a text read as a bool', 'yes', (p) => p.getBool('k'), 'Preference "k" holds a text, not a bool'],
    ['a bool read as an int', true, (p) => p.getInt('k'), 'Preference "k" holds a bool, not an int'],
    ['a fraction read as an int', 1.5, (p) => p.getInt('k'), 'holds a fractional number, not an int'],
    ['an int read as a text', 7, (p) => p.getString('k'), 'holds an int, not a text'],
    ['a list read as a text', ['a'], (p) => p.getString('k'), 'holds a list, not a text'],
  ])('rejects %s', async (_case, value, read, message) => {
    await store('k', value);
    await expect(read(preferences)).rejects.toThrow(message);
  });

  // JSON would turn NaN and Infinity into null, which reads as unset, so the write itself has to
  // fail.
  it.each([NaN, Infinity, 2.5])('refuses to write %s as an int, which could not be read back', async (n) => {
    await expect(preferences.setInt('launches', n)).rejects.toThrow('cannot store');
    // The check runs before the store is touched, so the refused write leaves the key unset.
    expect(await preferences.getInt('launches')).toBeUndefined();
  });
});

describe('asyncStoragePreferences', () => {
  it('rejects stored text that is no JSON', async () => {
    // Without quotes this is not JSON; setString would have stored "yes" with them.
    await AsyncStorage.setItem('k', 'yes');
    await expect(asyncStoragePreferences.getBool('k')).rejects.toThrow('holds text that is no stored value');
  });

  it('passes storage failures on instead of reading them as unset', async () => {
    // Only the next getItem rejects.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    await expect(asyncStoragePreferences.getBool('accepted')).rejects.toThrow('disk gone');
  });
});
