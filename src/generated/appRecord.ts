/*
 * Assembles the one record that start-up hands to the services and the interface. The larger parts
 * come from generated records, the deployment's values from the settings and the version from a
 * JSON file, while the remaining values are written here. A second call gives a new outer record
 * around the same generated parts, so state kept in an ad unit is seen through both.
 */
import type { AppRecord, RateAppSettings } from '#/core/model';

import { generatedBannerAdUnits, generatedInterstitialAdUnits } from './adUnits';
import { generatedPingSettings, generatedSplashSettings } from './appSettings';
import appVersion from './appVersion.json';
import { generatedDrawer } from './drawer';
import { launchNotice, termsNotice } from './notices';
import { generatedScreens } from './screens';
import { appTitle, dashboardRoute } from './screenTable';
import { settings } from './settings';
import { generatedAppTheme } from './themes';

/** The app's whole configuration, from the generated records (read in start-up's order) and this app's values. */
export function buildAppRecord(): AppRecord {
  // The parts are read into locals first, so the order of the fields below can change without
  // changing the order in which the records are read.
  const screens = generatedScreens();
  const theme = generatedAppTheme();
  const bannerAdUnits = generatedBannerAdUnits();
  const interstitialAdUnits = generatedInterstitialAdUnits();
  const appDrawer = generatedDrawer();
  const splash = generatedSplashSettings();
  const pingSettings = generatedPingSettings();
  const rateApp: RateAppSettings = Object.freeze({
    enabled: true,
    minDays: 2,
    remindDays: 4,
    storeAppId: settings.appId,
    dialogMessage:
      "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
  });
  // Freezing is shallow: it fixes the fields of this record, while the ad units inside can still
  // change their load state and owner.
  return Object.freeze({
    title: appTitle,
    appVersion: appVersion.appVersion,
    versionCode: appVersion.versionCode,
    appId: settings.appId,
    builderVersion: '2.34.2',
    screens,
    theme,
    appDrawer,
    interstitialAdUnits,
    bannerAdUnits,
    interstitialInterval: 120000,
    splash,
    launchNotice: launchNotice(),
    termsDialog: termsNotice(settings.authorLine),
    initialRoute: dashboardRoute,
    pingSettings,
    rateApp,
    pushAppId: settings.pushAppId,
    errorReporting: Object.freeze({ projectNumber: settings.projectNumber, dsn: settings.errorReportingDsn }),
  });
}
