import {
  lockAsync,
  lockPlatformAsync,
  OrientationLock,
  supportsOrientationLockAsync,
} from 'expo-screen-orientation';
import { Platform } from 'react-native';

import { androidUserRotationFor, iosLockFor, lockFor } from './lock';
import type { DeviceOrientation, OrientationControl } from './types';

// Whether the device can show upside-down portrait does not change while the app runs: asked once.
let upsideDownSupport: Promise<boolean> | undefined;

function supportsUpsideDown(): Promise<boolean> {
  upsideDownSupport ??= supportsOrientationLockAsync(OrientationLock.PORTRAIT_DOWN).catch(
    (error: unknown) => {
      upsideDownSupport = undefined;
      throw error;
    },
  );
  return upsideDownSupport;
}

async function allowOnIos(orientations: readonly DeviceOrientation[]): Promise<void> {
  const lock = iosLockFor(orientations, await supportsUpsideDown());
  if (lock !== undefined) await lockAsync(lock);
}

async function allowOnAndroid(orientations: readonly DeviceOrientation[]): Promise<void> {
  const userRotation = androidUserRotationFor(orientations);
  if (userRotation === undefined) await lockAsync(lockFor(orientations));
  else await lockPlatformAsync({ screenOrientationConstantAndroid: userRotation });
}

export const orientation: OrientationControl = {
  setPreferredOrientations: (orientations) =>
    Platform.OS === 'android' ? allowOnAndroid(orientations) : allowOnIos(orientations),
};

export type * from './types';
