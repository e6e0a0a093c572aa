// The push service's native set-up: its own config plugin (APNs entitlement, remote-notification background mode,
// notification service extension), with the APNs environment chosen per build, and the service's own opening of
// launch addresses turned off, since the app's notification handler opens them (else they open twice).
const { AndroidConfig, withAndroidManifest, withInfoPlist } = require('expo/config-plugins');
const withOneSignal = require('onesignal-expo-plugin');

const modeVariable = 'ZELVANO_PUSH_MODE';
const modes = ['development', 'production'];

/** The APNs environment a build registers in: `raw` (the variable's text), development when unset or empty. */
function pushMode(raw) {
  if (raw === undefined || raw === '') return 'development';
  if (!modes.includes(raw)) {
    throw new Error(`${modeVariable}: must be "development" or "production", not ${JSON.stringify(raw)}`);
  }
  return raw;
}

function withPushService(config) {
  config = withOneSignal(config, {
    mode: pushMode(process.env[modeVariable]),
    // The extension runs wherever the app does: Expo SDK 56 needs iOS 16.4.
    iPhoneDeploymentTarget: '16.4',
    // The app never asks for the location, so the SDK's location module stays out of the build.
    disableLocation: true,
  });
  config = withInfoPlist(config, (modConfig) => {
    modConfig.modResults.OneSignal_suppress_launch_urls = true;
    return modConfig;
  });
  return withAndroidManifest(config, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      application,
      'com.onesignal.suppressLaunchURLs',
      'true',
    );
    return modConfig;
  });
}

module.exports = withPushService;
