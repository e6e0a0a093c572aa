/**
 * Small values kept across launches. The app relies on: a key never written reading as undefined; a key that holds
 * another kind of value rejecting with an error that names the key; every storage failure rejecting, never
 * resolving as if the value were unset.
 */
export interface Preferences {
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
  /** Whole numbers only; writing anything else rejects rather than storing a value no read could return. */
  getInt(key: string): Promise<number | undefined>;
  setInt(key: string, value: number): Promise<void>;
  getString(key: string): Promise<string | undefined>;
  setString(key: string, value: string): Promise<void>;
}
