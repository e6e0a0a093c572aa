import * as ExpoStoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import type { StorePage, StoreReview } from './types';

async function openStorePage(page: StorePage): Promise<void> {
  if (Platform.OS === 'ios') {
    await Linking.openURL(`itms-apps://itunes.apple.com/app/id${page.appStoreId}`);
    return;
  }
  // The Play Store app where it is installed ("market" is declared among the queried schemes), else its site.
  const market = `market://details?id=${page.googlePlayId}`;
  await Linking.openURL((await Linking.canOpenURL(market)) ? market : page.webAddress);
}

export const storeReview: StoreReview = {
  // Only iOS's review dialog is offered: on Android the prompt asks the user itself and sends them to the store.
  isAvailable: async () => Platform.OS === 'ios' && (await ExpoStoreReview.isAvailableAsync()),
  requestReview: () => ExpoStoreReview.requestReview(),
  openStorePage,
};

export type * from './types';
