// The version name and build number live in one place, which the app record reads as well, so the stores and the
// error reports always name the same build.
const { appVersion, versionCode } = require('./src/generated/appVersion.json');
const { withDeviceServices } = require('./plugins/deviceServices');
const { checkSettingsOverride } = require('./tools/app/settingsOverride');

// Every build and start reads this file first, so a wrong settings override stops them all before bundling.
checkSettingsOverride(process.env.EXPO_PUBLIC_ZELVANO_SETTINGS);

module.exports = ({ config }) =>
  withDeviceServices(
    {
      ...config,
      version: appVersion,
      android: { ...config.android, versionCode },
      ios: { ...config.ios, buildNumber: String(versionCode) },
    },
    process.env,
  );
