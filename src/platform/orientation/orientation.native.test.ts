import { orientation } from './index.native';
import type { DeviceOrientation } from './types';

// A stand-in of expo-screen-orientation on iOS that keeps the lock it was given and answers which orientations
// that lock allows, as the SDK documents them: DEFAULT (also what unlockAsync() sets) allows every orientation
// but upside-down portrait on iOS; ALL allows all four; the other locks allow what their names say.
const allowedByLock: Record<string, readonly DeviceOrientation[]> = {
  DEFAULT: ['portraitUp', 'landscapeLeft', 'landscapeRight'],
  ALL: ['portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight'],
  PORTRAIT: ['portraitUp', 'portraitDown'],
  PORTRAIT_UP: ['portraitUp'],
  PORTRAIT_DOWN: ['portraitDown'],
  LANDSCAPE: ['landscapeLeft', 'landscapeRight'],
  LANDSCAPE_LEFT: ['landscapeLeft'],
  LANDSCAPE_RIGHT: ['landscapeRight'],
};

const mockDevice = { lock: 'DEFAULT' };

jest.mock('expo-screen-orientation', () => {
  const OrientationLock = {
    DEFAULT: 0,
    ALL: 1,
    PORTRAIT: 2,
    PORTRAIT_UP: 3,
    PORTRAIT_DOWN: 4,
    LANDSCAPE: 5,
    LANDSCAPE_LEFT: 6,
    LANDSCAPE_RIGHT: 7,
  };
  const nameOf = (lock: number) =>
    Object.keys(OrientationLock).find((name) => OrientationLock[name as 'ALL'] === lock);
  return {
    OrientationLock,
    lockAsync: async (lock: number) => {
      mockDevice.lock = nameOf(lock) ?? 'invalid';
    },
    unlockAsync: async () => {
      mockDevice.lock = 'DEFAULT';
    },
  };
});

const allowed = () => [...(allowedByLock[mockDevice.lock] ?? [])].sort();

describe('the orientations a device allows', () => {
  beforeEach(() => {
    mockDevice.lock = 'PORTRAIT_UP';
  });

  it.each<[string, readonly DeviceOrientation[], readonly DeviceOrientation[]]>([
    [
      'all four, also upside-down portrait',
      ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'],
      ['landscapeLeft', 'landscapeRight', 'portraitDown', 'portraitUp'],
    ],
    ['all four for an empty list', [], ['landscapeLeft', 'landscapeRight', 'portraitDown', 'portraitUp']],
    ['portrait both ways', ['portraitUp', 'portraitDown'], ['portraitDown', 'portraitUp']],
    ['landscape both ways', ['landscapeRight', 'landscapeLeft'], ['landscapeLeft', 'landscapeRight']],
    ['one side alone', ['landscapeLeft'], ['landscapeLeft']],
    // No lock allows portrait with one landscape side: the first listed one alone, never more than asked.
    ['the first one of a set no lock expresses', ['landscapeRight', 'portraitUp'], ['landscapeRight']],
  ])('are %s', async (_, requested, expected) => {
    await orientation.setPreferredOrientations(requested);
    expect(allowed()).toEqual(expected);
  });
});
