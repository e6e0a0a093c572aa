import { BackHandler } from 'react-native';

import type { AppExit } from './types';

// BackHandler.exitApp finishes the Android activity and does nothing on iOS, which lets no app close itself.
export const appExit: AppExit = {
  requestClose: () => BackHandler.exitApp(),
};

export type * from './types';
