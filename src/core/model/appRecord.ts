/*
 * Declares the shape of the app's configuration and the lookup that turns a route into its screen
 * entry. The record gathers the screens, theme, drawer, ad units and the settings of the dialogs
 * and services, so code can take the whole record or `Pick` the few fields it needs.
 */
import type { BannerAdUnit, InterstitialAdUnit } from './adUnits';
import type { NavigationDrawer } from './drawer';
import type { ScreenEntry } from './screenEntry';
import type {
  ErrorReportingSettings,
  LaunchNotice,
  PingSettings,
  RateAppSettings,
  SplashSettings,
  StoreSettings,
  TermsNotice,
} from './settingsRecords';
import type { AppTheme } from './theme';

/** The app's whole configuration, built once at start-up and provided to every screen. */
export interface AppRecord {
  readonly title: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly appId: string;
  readonly builderVersion: string;
  readonly screens: readonly ScreenEntry[];
  readonly theme: AppTheme;
  readonly appDrawer: NavigationDrawer;
  /**
   * The list is readonly but its units are not: loading flags and owner change on them at run
   * time.
   */
  readonly interstitialAdUnits: readonly InterstitialAdUnit[];
  readonly bannerAdUnits: readonly BannerAdUnit[];
  readonly interstitialInterval: number;
  readonly splash?: SplashSettings;
  readonly launchNotice: LaunchNotice;
  readonly termsDialog: TermsNotice;
  readonly initialRoute: string;
  readonly pingSettings: PingSettings;
  readonly rateApp: RateAppSettings;
  readonly pushAppId: string;
  readonly errorReporting: ErrorReportingSettings;
  /** The shop of the store section, when the app has one. */
  readonly store?: StoreSettings;
}

/**
 * Compares routes exactly, leading slash included, and returns the first match in list order, or
 * undefined when none matches.
 */
export function findEntry(app: Pick<AppRecord, 'screens'>, route: string): ScreenEntry | undefined {
  return app.screens.find((entry) => entry.config.route === route);
}
