// Shipped web-view pages are bundled as assets, so devices can copy them out and load them by file URI.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('html');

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
