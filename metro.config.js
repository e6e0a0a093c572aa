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

// Error reporting uses the SDK's capture, scope and navigation parts only. Its session replay and user feedback
// parts, the tracing of AI and database clients, the React Router instrumentation and the browser profiler come
// in through its package indexes all the same (Metro does not drop unused exports), so they resolve to empty
// modules: nothing here calls them (only the indexes import them), and they would weigh a third of the SDK.
const unusedSdkParts = [
  /[\\/]node_modules[\\/]@sentry-internal[\\/](replay|replay-canvas|feedback)[\\/]/,
  /[\\/]node_modules[\\/]@sentry[\\/]react-native[\\/]dist[\\/]js[\\/]feedback[\\/]/,
  // These build their integrations from the emptied feedback package as they load, which would throw.
  /[\\/]node_modules[\\/]@sentry[\\/]browser[\\/]build[\\/]npm[\\/]esm[\\/](prod|dev)[\\/]feedback(Sync|Async)\.js$/,
  /[\\/]node_modules[\\/]@sentry[\\/]react-native[\\/]dist[\\/]js[\\/]replay[\\/]browserReplay\.js$/,
  /[\\/]node_modules[\\/]@sentry[\\/]core[\\/]build[\\/]esm[\\/]tracing[\\/](ai|anthropic-ai|google-genai|langchain|langgraph|openai|vercel-ai)[\\/]/,
  /[\\/]node_modules[\\/]@sentry[\\/]core[\\/]build[\\/]esm[\\/]integrations[\\/](mcp-server[\\/]|supabase\.js$)/,
  /[\\/]node_modules[\\/]@sentry[\\/]react[\\/]build[\\/]esm[\\/](reactrouter-compat-utils[\\/]|reactrouterv[67]\.js$)/,
  /[\\/]node_modules[\\/]@sentry[\\/]browser[\\/]build[\\/]npm[\\/]esm[\\/](prod|dev)[\\/]profiling[\\/]/,
];

// The GraphQL client uses the library's document nodes, visitor and printer only, and the app's queries come
// parsed (src/store/client/storefrontDocumentNodes.ts). The library's index brings in its parser, schema
// building, validation and execution all the same, so they resolve to empty modules too.
const unusedGraphqlParts = [
  /[\\/]node_modules[\\/]graphql[\\/](error|execution|subscription|type|utilities|validation)[\\/]/,
  /[\\/]node_modules[\\/]graphql[\\/](graphql\.m?js$|language[\\/](directiveLocation|lexer|location|parser|printLocation|schemaCoordinateLexer|source|tokenKind)\.m?js$)/,
];

const unusedParts = [...unusedSdkParts, ...unusedGraphqlParts];

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && unusedParts.some((part) => part.test(resolution.filePath))) {
    return { type: 'empty' };
  }
  return resolution;
};

module.exports = config;
