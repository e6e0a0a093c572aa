// Shipped web-view pages are bundled as assets, so devices can copy them out and load them by file URI.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('html');

// Build-time settings are inlined where the code reads them, but Metro's transform cache knows nothing of
// environment values: without this, a build with other settings would reuse the last one's.
const { createHash } = require('node:crypto');
const settingsOverride = process.env.EXPO_PUBLIC_ZELVANO_SETTINGS ?? '';
if (settingsOverride !== '') {
  const digest = createHash('sha256').update(settingsOverride).digest('hex').slice(0, 16);
  config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${digest}`;
}

// Error reporting uses the SDK's capture, scope and navigation parts only. Its session replay and user feedback
// parts come in through its package indexes all the same (Metro does not drop unused exports), so they resolve
// to empty modules: nothing here calls them, and they would weigh a third of the SDK.
const unusedSdkParts = [
  /[\\/]node_modules[\\/]@sentry-internal[\\/](replay|replay-canvas|feedback)[\\/]/,
  /[\\/]node_modules[\\/]@sentry[\\/]react-native[\\/]dist[\\/]js[\\/]feedback[\\/]/,
  /[\\/]node_modules[\\/]@sentry[\\/]react-native[\\/]dist[\\/]js[\\/]replay[\\/]browserReplay\.js$/,
];

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && unusedSdkParts.some((part) => part.test(resolution.filePath))) {
    return { type: 'empty' };
  }
  return resolution;
};

module.exports = config;
