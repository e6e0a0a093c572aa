// Shipped web-view pages are bundled as assets, so devices can copy them out and load them by file URI.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('html');

module.exports = config;
