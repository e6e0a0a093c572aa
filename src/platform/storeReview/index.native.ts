import * as ExpoStoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import type { StorePage, StoreReview } from './types';

async function openFirst(addresses: readonly string[]): Promise<void> {
  for (const address of addresses) {
    if (await Linking.canOpenURL(address)) {
      await Linking.openURL(address);
      return;
    }
  }
}

function storeAddresses(page: StorePage): string[] {
  if (Platform.OS === 'ios') return [`itms-apps://itunes.apple.com/app/id${page.appStoreId}`];
  return [`market://details?id=${page.googlePlayId}`, page.webAddress];
}

export const storeReview: StoreReview = {
  // Only iOS's review dialog is offered: the prompt asks Android users itself and sends them to the store.
  isAvailable: async () => Platform.OS === 'ios' && (await ExpoStoreReview.isAvailableAsync()),
  requestReview: () => ExpoStoreReview.requestReview(),
  openStorePage: (page) => openFirst(storeAddresses(page)),
};

export type * from './types';
