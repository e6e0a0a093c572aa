import { urlLauncher } from '../urlLauncher';
import type { StoreReview } from './types';

export const storeReview: StoreReview = {
  isAvailable: async () => false,
  requestReview: async () => {},
  openStorePage: async (page) => {
    await urlLauncher.launch(page.webAddress);
  },
};

export type * from './types';
