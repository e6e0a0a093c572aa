// The version name and build number live in one place, which the app record reads as well, so the stores and the
// error reports always name the same build.
const { appVersion, versionCode } = require('./src/generated/appVersion.json');

module.exports = ({ config }) => ({
  ...config,
  version: appVersion,
  android: { ...config.android, versionCode },
  ios: { ...config.ios, buildNumber: String(versionCode) },
});
