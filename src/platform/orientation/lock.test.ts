/*
 * Checks row by row which single lock a list of orientations maps to.
 */
import { OrientationLock } from 'expo-screen-orientation';

import { lockFor } from './lock';
import type { DeviceOrientation } from './types';

describe('lockFor', () => {
  // The order of a list matters only where no single lock fits: landscapeRight with portraitUp
  // falls back to LANDSCAPE_RIGHT, the first listed, while the repeated portraitDown still gives
  // PORTRAIT.
  it.each<[readonly DeviceOrientation[], keyof typeof OrientationLock | 'unlock']>([
    [[], 'unlock'],
    [['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'], 'unlock'],
    [['portraitUp', 'portraitDown'], 'PORTRAIT'],
    [['portraitDown', 'portraitUp', 'portraitDown'], 'PORTRAIT'],
    [['portraitUp'], 'PORTRAIT_UP'],
    [['landscapeRight', 'landscapeLeft'], 'LANDSCAPE'],
    [['landscapeLeft'], 'LANDSCAPE_LEFT'],
    [['landscapeRight', 'portraitUp'], 'LANDSCAPE_RIGHT'],
    [['portraitUp', 'landscapeLeft', 'landscapeRight'], 'PORTRAIT_UP'],
  ])('maps %j to %s', (orientations, expected) => {
    expect(lockFor(orientations)).toBe(expected === 'unlock' ? 'unlock' : OrientationLock[expected]);
  });
});
