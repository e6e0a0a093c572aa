export interface StorePage {
  readonly googlePlayId: string;
  readonly appStoreId: string;
  /** The same page in a browser, for a device without the store app and for the web build. */
  readonly webAddress: string;
}

/**
 * The platform's in-app review dialog and the app's store page. The app relies on: `isAvailable` answering false
 * wherever no native review dialog exists (Android's is not used, the browser has none); `requestReview` giving no
 * sign of what the user did; `openStorePage` not telling whether anything opened.
 */
export interface StoreReview {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
  openStorePage(page: StorePage): Promise<void>;
}
