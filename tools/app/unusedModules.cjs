// Modules that the app's bundles leave out: each resolves to an empty module (metro.config.js). Metro does not
// drop unused exports, so a package index brings in every part of its package; these parts are ones that only
// such an index imports and that nothing here calls.

// Error reporting uses the SDK's capture, scope and navigation parts only. Its session replay and user feedback
// parts, the tracing of AI and database clients, the router instrumentations, the browser's page tracing and the
// browser profiler would weigh a third of the SDK.
const errorReporting = [
  /[\\/]node_modules[\\/]@sentry-internal[\\/](replay|replay-canvas|feedback)[\\/]/,
  /[\\/]node_modules[\\/]@sentry[\\/]react-native[\\/]dist[\\/]js[\\/]feedback[\\/]/,
  // These build their integrations from the emptied feedback package as they load, which would throw.
  /[\\/]node_modules[\\/]@sentry[\\/]browser[\\/]build[\\/]npm[\\/]esm[\\/](prod|dev)[\\/]feedback(Sync|Async)\.js$/,
  /[\\/]node_modules[\\/]@sentry[\\/]react-native[\\/]dist[\\/]js[\\/]replay[\\/]browserReplay\.js$/,
  /[\\/]node_modules[\\/]@sentry[\\/]core[\\/]build[\\/]esm[\\/]tracing[\\/](ai|anthropic-ai|google-genai|langchain|langgraph|openai|vercel-ai)[\\/]/,
  /[\\/]node_modules[\\/]@sentry[\\/]core[\\/]build[\\/]esm[\\/]integrations[\\/](mcp-server[\\/]|supabase\.js$)/,
  /[\\/]node_modules[\\/]@sentry[\\/]react[\\/]build[\\/]esm[\\/](reactrouter-compat-utils[\\/]|reactrouter(v[367])?\.js$|tanstackrouter\.js$)/,
  // Browser page-load and navigation tracing, with the web-vitals measures that only it takes.
  /[\\/]node_modules[\\/]@sentry[\\/]browser[\\/]build[\\/]npm[\\/]esm[\\/](prod|dev)[\\/]tracing[\\/](browserTracingIntegration|linkedTraces)\.js$/,
  /[\\/]node_modules[\\/]@sentry-internal[\\/]browser-utils[\\/]build[\\/]esm[\\/]metrics[\\/](browserMetrics|cls|elementTiming|inp|lcp)\.js$/,
  /[\\/]node_modules[\\/]@sentry[\\/]browser[\\/]build[\\/]npm[\\/]esm[\\/](prod|dev)[\\/]profiling[\\/]/,
  // The device profiler, screenshots and view hierarchies: the SDK adds them only for options that are set nowhere here.
  /[\\/]node_modules[\\/]@sentry[\\/]react-native[\\/]dist[\\/]js[\\/](profiling[\\/]|integrations[\\/](screenshot|viewhierarchy)\.js$)/,
];

// The app's queries come parsed (src/store/client/storefrontDocumentNodes.ts): the GraphQL client's `gql` tag,
// which parses query texts with all of the GraphQL library, stays out.
const graphql = [/[\\/]node_modules[\\/]graphql-tag[\\/]/];

// The product gallery animates through shared values and styles only: the ready-made entering, exiting and
// layout animations stay out.
const animations = [
  /[\\/]node_modules[\\/]react-native-reanimated[\\/](src|lib[\\/]module)[\\/]layoutReanimation[\\/](defaultAnimations|defaultTransitions)[\\/]index\.(ts|js)$/,
];

// Feeds are read, never written: the XML builder stays out.
const feeds = [/[\\/]node_modules[\\/]fast-xml-parser[\\/]src[\\/]xmlbuilder[\\/]json2xml\.js$/];

module.exports = { errorReporting, graphql, animations, feeds };
