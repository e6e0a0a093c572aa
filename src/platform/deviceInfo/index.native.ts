import { platformApiLevel } from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  platform: () => (Platform.OS === 'android' ? 'android' : 'ios'),
  androidSystemLevel: async () => (Platform.OS === 'android' ? (platformApiLevel ?? undefined) : undefined),
};

export type * from './types';
