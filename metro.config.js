// Production bundles drop the exports nothing imports. Every build (the web export, npm start, the size report,
// the device bundles a native build embeds) loads this file before Expo reads these switches, so setting them
// here turns tree shaking on for all of them; a build can still turn it off with EXPO_UNSTABLE_TREE_SHAKING=0.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH;

// Shipped web-view pages are bundled as assets, so devices can copy them out and load them by file URI.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('html');

// Tree shaking needs the import statements kept as they are written, not turned into requires first (Expo's
// default today; kept here so that a change of default cannot silently undo the shaking).
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, experimentalImportSupport: true } };
};

// Build-time settings (EXPO_PUBLIC_*) are inlined into the transformed files, and the transform cache does not
// see them: without this, a build with other settings would reuse files inlined with the previous ones.
const buildSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [config.cacheVersion ?? '', ...buildSettings].join('\n');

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
