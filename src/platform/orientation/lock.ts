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

/** The listed orientations in the order of ALL, without repeats; an empty list stands for all four. */
function allowedOf(orientations: readonly DeviceOrientation[]): readonly DeviceOrientation[] {
  const allowed = ALL.filter((orientation) => orientations.includes(orientation));
  return allowed.length === 0 ? ALL : allowed;
}

/**
 * The lock that allows exactly the listed orientations; an empty list allows any. "Any" is the lock of all four:
 * unlocking would return to the platform's default, which on iOS leaves out upside-down portrait. Sets no single
 * lock can express (portrait with one landscape side, say) fall back to the first listed orientation alone:
 * narrower than asked, never wider.
 */
export function lockFor(orientations: readonly DeviceOrientation[]): OrientationLock {
  const allowed = allowedOf(orientations);
  if (allowed.length === ALL.length) return OrientationLock.ALL;
  const exact = EXACT_LOCKS[allowed.join(',')];
  if (exact !== undefined) return exact;
  return EXACT_LOCKS[orientations[0]!]!;
}

/**
 * iOS refuses every lock with upside-down portrait on a device without a home button, so there the lock allows
 * the others of the listed orientations: all but upside-down is iOS's DEFAULT. Undefined when upside-down portrait
 * was all that was listed, which such a device cannot show at all.
 */
export function iosLockFor(
  orientations: readonly DeviceOrientation[],
  upsideDownSupported: boolean,
): OrientationLock | undefined {
  if (upsideDownSupported) return lockFor(orientations);
  const listed = orientations.length === 0 ? ALL : orientations;
  const possible = listed.filter((orientation) => orientation !== 'portraitDown');
  if (possible.length === 0) return undefined;
  if (allowedOf(possible).length === ALL.length - 1) return OrientationLock.DEFAULT;
  return lockFor(possible);
}

// android.content.pm.ActivityInfo's constants. The "user" ones rotate with the sensor only while the user's
// auto-rotate setting is on; the sensor ones, which the SDK's ALL and PORTRAIT locks map to, ignore it.
const SCREEN_ORIENTATION_USER_PORTRAIT = 12;
const SCREEN_ORIENTATION_FULL_USER = 13;

/**
 * Android's orientation constant for the listed orientations that follows the user's rotation lock: all four, or
 * portrait both ways. Undefined for the sets the SDK's own locks serve.
 */
export function androidUserRotationFor(orientations: readonly DeviceOrientation[]): number | undefined {
  const allowed = allowedOf(orientations).join(',');
  if (allowed === ALL.join(',')) return SCREEN_ORIENTATION_FULL_USER;
  if (allowed === 'portraitUp,portraitDown') return SCREEN_ORIENTATION_USER_PORTRAIT;
  return undefined;
}
