import { RecordingFake } from '../recordingFake';
import type { Preferences } from './types';
import { checkWritable, readAs, type PreferenceKind } from './values';

/**
 * Preferences in a map, read with the same rules as the real ones. `seed` stores any value, also one of the wrong
 * kind, to reach the app's failure paths; `stored` shows what the app wrote.
 */
export class FakePreferences extends RecordingFake<keyof Preferences> implements Preferences {
  readonly stored = new Map<string, unknown>();

  seed(values: Readonly<Record<string, unknown>>): void {
    for (const [key, value] of Object.entries(values)) this.stored.set(key, value);
  }

  async getBool(key: string) {
    this.record('getBool', key);
    return this.read(key, 'bool');
  }

  async setBool(key: string, value: boolean) {
    this.record('setBool', key, value);
    this.write(key, value, 'bool');
  }

  async getInt(key: string) {
    this.record('getInt', key);
    return this.read(key, 'int');
  }

  async setInt(key: string, value: number) {
    this.record('setInt', key, value);
    this.write(key, value, 'int');
  }

  async getString(key: string) {
    this.record('getString', key);
    return this.read(key, 'string');
  }

  async setString(key: string, value: string) {
    this.record('setString', key, value);
    this.write(key, value, 'string');
  }

  override reset(): void {
    super.reset();
    this.stored.clear();
  }

  private read<K extends PreferenceKind>(key: string, kind: K) {
    return readAs(key, this.stored.get(key), kind);
  }

  private write(key: string, value: unknown, kind: PreferenceKind): void {
    checkWritable(key, value, kind);
    this.stored.set(key, value);
  }
}

export const fake = new FakePreferences();
export const module = { preferences: fake };
