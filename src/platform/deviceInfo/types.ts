export type AppPlatform = 'android' | 'ios' | 'web';

/** What the app asks about the device: which platform it runs on, and Android's API level for ad support. */
export interface DeviceInfo {
  platform(): AppPlatform;
  /** Android's API level (19 for 4.4); undefined on other platforms. */
  androidSystemLevel(): Promise<number | undefined>;
}
