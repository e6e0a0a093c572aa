import type { AssetImage } from './icon';
import type { Argb } from './theme';

export interface PingSettings {
  /** Scheme and host of the ping endpoint, without path or trailing slash; a bare host goes over https. */
  readonly baseUrl: string;
  readonly key: string;
}

export interface SplashSettings {
  readonly minDelayMs: number;
  readonly maxDelayMs: number;
  readonly image: AssetImage;
  readonly indicatorColor: Argb;
  readonly indicatorSize: number;
  /** The indicator's centre, in pixels of the splash image. */
  readonly indicatorX: number;
  readonly indicatorY: number;
  readonly imageWidth: number;
  readonly imageHeight: number;
}

export interface RateAppSettings {
  readonly enabled: boolean;
  readonly minDays: number;
  readonly remindDays: number;
  readonly storeAppId: string;
  readonly dialogMessage: string;
}

export interface ErrorReportingSettings {
  /** Sent as the user id of every report. */
  readonly projectNumber: string;
  /** Empty disables error reporting. */
  readonly dsn: string;
}

/** A notice whose `text` is its HTML as Base64 of the UTF-8 bytes. */
export interface LaunchNotice {
  readonly title: string;
  readonly text: string;
}

export interface TermsNotice {
  readonly title: string;
  readonly text: string;
}

/** The Shopify shop the store section reads. Optional in the configuration: without it the store cannot load. */
export interface StoreSettings {
  /**
   * The shop's host name followed by "/", placed between "https://" and the API path as it stands; or the shop's
   * address with the scheme it is reached over, e.g. a local stand-in's "http://127.0.0.1:8788/".
   */
  readonly shopDomain: string;
  /** The Storefront API access token, sent with every request. */
  readonly storefrontAccessToken: string;
  /** True: answers may come from the client's cache; false: every request goes to the network. */
  readonly enableQueryCache: boolean;
  /** The name of the reviews service that feeds the product page; none hides the reviews. */
  readonly reviewsSource?: string;
}
