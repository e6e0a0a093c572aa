export { asyncStoragePreferences as preferences } from './asyncStoragePreferences';
export type * from './types';
