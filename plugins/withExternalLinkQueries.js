// Android 11 and later answer "cannot open" for mail, phone, text-message and store links unless the app declares
// that it looks for apps handling them; the link policy asks before it launches, so the declaration is needed.
const { withAndroidManifest } = require('expo/config-plugins');

const externalLinkSchemes = ['mailto', 'tel', 'sms', 'market'];

/** Adds one VIEW intent query per scheme to the manifest, keeping the queries it already has. */
function addExternalLinkQueries(manifest) {
  const queries = manifest.queries?.[0] ?? {};
  const intents = queries.intent ?? [];
  for (const scheme of externalLinkSchemes) {
    const present = intents.some((intent) =>
      intent.data?.some((data) => data.$['android:scheme'] === scheme),
    );
    if (!present) {
      intents.push({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': scheme } }],
      });
    }
  }
  return { ...manifest, queries: [{ ...queries, intent: intents }] };
}

function withExternalLinkQueries(config) {
  return withAndroidManifest(config, (modConfig) => {
    modConfig.modResults.manifest = addExternalLinkQueries(modConfig.modResults.manifest);
    return modConfig;
  });
}

module.exports = withExternalLinkQueries;
module.exports.addExternalLinkQueries = addExternalLinkQueries;
