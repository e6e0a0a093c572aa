// The project template inside expo 56.0.23's own package is the next SDK's (react-native 0.86), so a plain
// `expo prebuild` writes native projects for another React Native than the one the app runs. Prebuild takes the
// template published with this expo release instead, packed from the pinned dev dependency; its version must move
// with expo's.
const { execFileSync } = require('node:child_process');
const { dirname, join } = require('node:path');

const templateDir = dirname(require.resolve('expo-template-bare-minimum/package.json'));

/** Packs the SDK's project template into `destination` and returns the tarball's path, for `--template`. */
function packPrebuildTemplate(destination) {
  const name = execFileSync('npm', ['pack', templateDir, '--pack-destination', destination, '--silent'], {
    encoding: 'utf8',
    env: { ...process.env, npm_config_offline: 'true' },
  }).trim();
  return join(destination, name.split('\n').at(-1));
}

module.exports = { packPrebuildTemplate };
