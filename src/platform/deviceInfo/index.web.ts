import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  platform: () => 'web',
  androidSystemLevel: async () => undefined,
};

export type * from './types';
