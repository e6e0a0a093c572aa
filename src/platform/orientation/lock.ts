import { OrientationLock } from 'expo-screen-orientation';

import type { DeviceOrientation } from './types';

const ALL: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight'];

// Keys are sets of orientations written in the order of ALL.
const EXACT_LOCKS: Readonly<Record<string, OrientationLock>> = {
  portraitUp: OrientationLock.PORTRAIT_UP,
  portraitDown: OrientationLock.PORTRAIT_DOWN,
  landscapeLeft: OrientationLock.LANDSCAPE_LEFT,
  landscapeRight: OrientationLock.LANDSCAPE_RIGHT,
  'portraitUp,portraitDown': OrientationLock.PORTRAIT,
  'landscapeLeft,landscapeRight': OrientationLock.LANDSCAPE,
};

/**
 * The lock that allows exactly the listed orientations; an empty list allows any. "Any" is the lock of all four:
 * unlocking would return to the platform's default, which on iOS leaves out upside-down portrait. Sets no single
 * lock can express (portrait with one landscape side, say) fall back to the first listed orientation alone:
 * narrower than asked, never wider.
 */
export function lockFor(orientations: readonly DeviceOrientation[]): OrientationLock {
  const allowed = ALL.filter((orientation) => orientations.includes(orientation));
  if (allowed.length === 0 || allowed.length === ALL.length) return OrientationLock.ALL;
  const exact = EXACT_LOCKS[allowed.join(',')];
  if (exact !== undefined) return exact;
  return EXACT_LOCKS[orientations[0]!]!;
}
