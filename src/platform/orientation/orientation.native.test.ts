import type { DeviceOrientation, OrientationControl } from './types';

// A stand-in of expo-screen-orientation's native module on each platform, as its sources behave:
// - iOS (ios/ScreenOrientationModule.swift, ScreenOrientationUtilities.swift, enums/ModuleOrientationLock.swift):
//   a lock is a mask of orientations, DEFAULT being all but upside-down; `lockAsync` rejects an empty mask and,
//   on a device without a home button (`doesDeviceHaveNotch`), any mask with upside-down portrait, keeping the
//   lock it had; `supportsOrientationLockAsync` answers the same check.
// - Android (android/.../ScreenOrientationModule.kt, enums/OrientationLock.kt, OrientationAttr.kt): `lockAsync`
//   sets the activity's requested orientation to the ActivityInfo constant of the lock's name;
//   `lockPlatformAsync` sets the constant it is given, which the SDK's JavaScript (build/ScreenOrientation.js)
//   refuses when it is 0.
const mockDevice = {
  hasHomeButton: true,
  iosMask: [] as DeviceOrientation[],
  androidRequested: undefined as number | undefined,
  locks: 0,
};

jest.mock('expo-screen-orientation', () => {
  const { Platform: platform } = require('react-native');
  const OrientationLock = {
    DEFAULT: 0,
    ALL: 1,
    PORTRAIT: 2,
    PORTRAIT_UP: 3,
    PORTRAIT_DOWN: 4,
    LANDSCAPE: 5,
    LANDSCAPE_LEFT: 6,
    LANDSCAPE_RIGHT: 7,
    OTHER: 8,
    UNKNOWN: 9,
  };
  const iosMasks: Record<number, string[]> = {
    0: ['portraitUp', 'landscapeLeft', 'landscapeRight'],
    1: ['portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight'],
    2: ['portraitUp', 'portraitDown'],
    3: ['portraitUp'],
    4: ['portraitDown'],
    5: ['landscapeLeft', 'landscapeRight'],
    6: ['landscapeLeft'],
    7: ['landscapeRight'],
  };
  // Unspecified, FullSensor, SensorPortrait, Portrait, ReversePortrait, SensorLandscape, ReverseLandscape, Landscape.
  const androidAttrs: Record<number, number> = { 0: -1, 1: 10, 2: 7, 3: 1, 4: 9, 5: 6, 6: 8, 7: 0 };
  const isSupportedByDevice = (mask: string[]) => !mask.includes('portraitDown') || mockDevice.hasHomeButton;
  return {
    OrientationLock,
    lockAsync: async (lock: number) => {
      if (platform.OS === 'android') {
        if (androidAttrs[lock] === undefined)
          throw new Error(`An invalid OrientationLock was passed in: ${lock}`);
        mockDevice.androidRequested = androidAttrs[lock];
      } else {
        const mask = iosMasks[lock] ?? [];
        if (mask.length === 0) throw new Error('Invalid screen orientation lock');
        if (!isSupportedByDevice(mask)) {
          throw new Error(`This device does not support the requested orientation: ${lock}`);
        }
        mockDevice.iosMask = mask as DeviceOrientation[];
      }
      mockDevice.locks += 1;
    },
    lockPlatformAsync: async (options: { screenOrientationConstantAndroid?: number }) => {
      if (platform.OS !== 'android' || !options.screenOrientationConstantAndroid) {
        throw new TypeError('lockPlatformAsync cannot be called with undefined option properties');
      }
      mockDevice.androidRequested = options.screenOrientationConstantAndroid;
      mockDevice.locks += 1;
    },
    supportsOrientationLockAsync: async (lock: number) => {
      if (platform.OS === 'android') return lock >= 0 && lock <= 7;
      const mask = iosMasks[lock] ?? [];
      return mask.length > 0 && isSupportedByDevice(mask);
    },
  };
});

const all: DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const portrait: DeviceOrientation[] = ['portraitUp', 'portraitDown'];

/** The module as a fresh app run loads it, on the given platform and device. */
function orientationOn(os: 'ios' | 'android', hasHomeButton = true) {
  jest.resetModules();
  jest.replaceProperty(require('react-native').Platform, 'OS', os);
  mockDevice.hasHomeButton = hasHomeButton;
  return (require('./index.native') as { orientation: OrientationControl }).orientation;
}

const iosAllowed = () => [...mockDevice.iosMask].sort();

beforeEach(() => {
  mockDevice.iosMask = ['portraitUp'];
  mockDevice.androidRequested = 1;
  mockDevice.locks = 0;
});

describe('the orientations an iPhone with a home button allows', () => {
  it.each<[string, DeviceOrientation[], DeviceOrientation[]]>([
    [
      'all four, also upside-down portrait',
      all,
      ['landscapeLeft', 'landscapeRight', 'portraitDown', 'portraitUp'],
    ],
    ['all four for an empty list', [], ['landscapeLeft', 'landscapeRight', 'portraitDown', 'portraitUp']],
    ['portrait both ways', portrait, ['portraitDown', 'portraitUp']],
    ['landscape both ways', ['landscapeRight', 'landscapeLeft'], ['landscapeLeft', 'landscapeRight']],
    ['one side alone', ['landscapeLeft'], ['landscapeLeft']],
    // No lock allows portrait with one landscape side: the first listed one alone, never more than asked.
    ['the first one of a set no lock expresses', ['landscapeRight', 'portraitUp'], ['landscapeRight']],
  ])('are %s', async (_, requested, expected) => {
    await orientationOn('ios').setPreferredOrientations(requested);
    expect(iosAllowed()).toEqual(expected);
  });
});

describe('the orientations an iPhone without a home button allows', () => {
  // Each would be refused whole, and reported, if upside-down portrait were asked for.
  it.each<[string, DeviceOrientation[], DeviceOrientation[]]>([
    ['all but upside-down for all four', all, ['landscapeLeft', 'landscapeRight', 'portraitUp']],
    ['all but upside-down for an empty list', [], ['landscapeLeft', 'landscapeRight', 'portraitUp']],
    ['portrait up for portrait both ways', portrait, ['portraitUp']],
    ['the landscape side of upside-down and one side', ['portraitDown', 'landscapeLeft'], ['landscapeLeft']],
    ['landscape both ways', ['landscapeRight', 'landscapeLeft'], ['landscapeLeft', 'landscapeRight']],
  ])('are %s', async (_, requested, expected) => {
    await orientationOn('ios', false).setPreferredOrientations(requested);
    expect(iosAllowed()).toEqual(expected);
  });

  it('keeps its lock, without a failure, when upside-down portrait is all that is asked for', async () => {
    const control = orientationOn('ios', false);
    await control.setPreferredOrientations(['landscapeLeft']);
    await control.setPreferredOrientations(['portraitDown']);
    expect(iosAllowed()).toEqual(['landscapeLeft']);
    expect(mockDevice.locks).toBe(1);
  });
});

describe('the orientation an Android phone is asked for', () => {
  it.each<[string, DeviceOrientation[], number]>([
    // SCREEN_ORIENTATION_FULL_USER: all four while auto-rotate is on, else the orientation the user holds.
    ['follows the user’s rotation lock for all four', all, 13],
    ['follows the user’s rotation lock for an empty list', [], 13],
    // SCREEN_ORIENTATION_USER_PORTRAIT: portrait, turned upside-down by the sensor only while auto-rotate is on.
    ['follows the user’s rotation lock for portrait both ways', ['portraitDown', 'portraitUp'], 12],
    // SCREEN_ORIENTATION_SENSOR_LANDSCAPE, SCREEN_ORIENTATION_REVERSE_LANDSCAPE through the SDK's own locks.
    ['is landscape by the sensor for landscape both ways', ['landscapeLeft', 'landscapeRight'], 6],
    ['is that side for one landscape side', ['landscapeLeft'], 8],
  ])('%s', async (_, requested, expected) => {
    await orientationOn('android').setPreferredOrientations(requested);
    expect(mockDevice.androidRequested).toBe(expected);
  });
});
