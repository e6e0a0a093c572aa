// The error-reporting SDK's build steps upload the JavaScript source maps (and on iOS the debug symbols) of every
// release build, and a build whose upload fails fails too. Only a store build holds the upload token, so every
// other build (a local release, CI) skips the upload instead: the token's presence at build time decides.
const { withAppBuildGradle, withDangerousMod } = require('expo/config-plugins');
const { appendFileSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

const marker = 'Source maps go to error reporting only from a build that holds the upload token';

// The SDK's Gradle script registers one upload task per release variant, named "<bundle task>_SentryUpload_…".
const gradleGate = `
// ${marker}.
tasks.configureEach { task ->
    if (task.name.contains('_SentryUpload_')) {
        task.onlyIf { System.getenv('SENTRY_AUTH_TOKEN') }
    }
}
`;

// Every Xcode script phase of React Native, the SDK's two upload phases among them, sources this file first; both
// of the SDK's scripts skip their upload when SENTRY_DISABLE_AUTO_UPLOAD is true.
const xcodeEnvGate = `
# ${marker}.
[ -n "$SENTRY_AUTH_TOKEN" ] || export SENTRY_DISABLE_AUTO_UPLOAD=true
`;

function addGradleGate(buildGradle) {
  return buildGradle.includes(marker) ? buildGradle : buildGradle + gradleGate;
}

function withSourceMapUploadGate(config) {
  const withAndroidGate = withAppBuildGradle(config, (modConfig) => {
    modConfig.modResults.contents = addGradleGate(modConfig.modResults.contents);
    return modConfig;
  });
  return withDangerousMod(withAndroidGate, [
    'ios',
    (modConfig) => {
      const xcodeEnv = join(modConfig.modRequest.platformProjectRoot, '.xcode.env');
      if (!readFileSync(xcodeEnv, 'utf8').includes(marker)) appendFileSync(xcodeEnv, xcodeEnvGate);
      return modConfig;
    },
  ]);
}

module.exports = withSourceMapUploadGate;
