// Production bundles drop the exports nothing imports. Every build (the web export, npm start, the size report,
// the device bundles a native build embeds) loads this file before Expo reads these switches, so setting them
// here turns tree shaking on for all of them; a build can still turn it off with EXPO_UNSTABLE_TREE_SHAKING=0.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH;

// Expo's config with the error-reporting SDK's serializer step: every exported bundle registers a debug id at
// run time, the one its source map carries, so reports from a store build find the map they were made with.
// The release is set where error reporting starts, so the web bundles need no release constant of the SDK's.
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

const config = getSentryExpoConfig(__dirname, { injectReleaseForWeb: false });

// Shipped web-view pages are bundled as assets, so devices can copy them out and load them by file URI.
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

// Parts of packages that nothing here calls resolve to empty modules (see the list for why each may go).
const unusedModules = require('./tools/app/unusedModules.cjs');
const unusedParts = Object.values(unusedModules).flat();

// The GraphQL client takes what it uses of the GraphQL library from the library's own modules (see the file).
const graphqlParts = require.resolve('./tools/app/graphqlParts.mjs');
const graphqlClient = /[\\/]node_modules[\\/]@apollo[\\/]client[\\/]/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'graphql' && graphqlClient.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: graphqlParts };
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && unusedParts.some((part) => part.test(resolution.filePath))) {
    return { type: 'empty' };
  }
  return resolution;
};

module.exports = config;
