// Store builds refuse plain http: Android release builds since API 28, iOS through App Transport Security. Some of
// the newspapers' sites, and a deployment's feed, are served over http only, so those hosts, and no other, may be
// reached without TLS. The hosts come from the settings this build bundles, so an override that adds an http site
// gets its exception too.
const {
  AndroidConfig,
  XML,
  withAndroidManifest,
  withDangerousMod,
  withInfoPlist,
} = require('expo/config-plugins');
const { existsSync, readdirSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

const committedSettings = require('../config/settings.json');
const { checkSettingsOverride } = require('../tools/app/settingsOverride');

const configName = 'network_security_config';

/** The settings the app bundle is built with: the committed ones, replaced by the build's override. */
function buildSettings(env = process.env) {
  return { ...committedSettings, ...checkSettingsOverride(env.EXPO_PUBLIC_ZELVANO_SETTINGS) };
}

/** The hosts, sorted and each once, that a site or the feed names in an http address. */
function plainHttpHosts(settings) {
  const addresses = [
    ...Object.entries(settings.siteUrls).map(([key, url]) => [`siteUrls.${key}`, url]),
    ['feedUrl', settings.feedUrl],
  ];
  const hosts = new Set();
  for (const [name, address] of addresses) {
    let url;
    try {
      url = new URL(address);
    } catch {
      throw new Error(`The setting ${name} is not a web address: ${JSON.stringify(address)}`);
    }
    if (url.protocol === 'http:') hosts.add(url.hostname);
  }
  return [...hosts].sort();
}

/** The release network security config: no plain http but to `hosts` (their subdomains excluded). */
function releaseNetworkSecurityConfig(hosts) {
  const config = { 'base-config': [{ $: { cleartextTrafficPermitted: 'false' } }] };
  if (hosts.length > 0) {
    config['domain-config'] = [
      {
        $: { cleartextTrafficPermitted: 'true' },
        domain: hosts.map((host) => ({ $: { includeSubdomains: 'false' }, _: host })),
      },
    ];
  }
  return { 'network-security-config': config };
}

// A network security config makes Android ignore the manifest's usesCleartextTraffic. The development build types,
// whose manifests allow plain http everywhere, load the bundle from the development server over http: they get a
// config of their own that keeps allowing it.
const developmentNetworkSecurityConfig = {
  'network-security-config': { 'base-config': [{ $: { cleartextTrafficPermitted: 'true' } }] },
};

/** The source sets beside `main` whose manifest allows plain http everywhere (debug, debugOptimized). */
function developmentSourceSets(sourceRoot) {
  return readdirSync(sourceRoot).filter((name) => {
    const manifest = join(sourceRoot, name, 'AndroidManifest.xml');
    return (
      name !== 'main' &&
      existsSync(manifest) &&
      readFileSync(manifest, 'utf8').includes('android:usesCleartextTraffic="true"')
    );
  });
}

const writeConfig = (sourceRoot, sourceSet, xml) =>
  XML.writeXMLAsync({ path: join(sourceRoot, sourceSet, 'res', 'xml', `${configName}.xml`), xml });

function withAndroidPlainHttpHosts(config, hosts) {
  config = withAndroidManifest(config, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    application.$['android:networkSecurityConfig'] = `@xml/${configName}`;
    return modConfig;
  });
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const sourceRoot = join(modConfig.modRequest.platformProjectRoot, 'app', 'src');
      await writeConfig(sourceRoot, 'main', releaseNetworkSecurityConfig(hosts));
      for (const sourceSet of developmentSourceSets(sourceRoot)) {
        await writeConfig(sourceRoot, sourceSet, developmentNetworkSecurityConfig);
      }
      return modConfig;
    },
  ]);
}

/** Adds an insecure-http exception for each of `hosts` to the Info.plist, keeping what transport security had. */
function allowPlainHttpOnIos(infoPlist, hosts) {
  if (hosts.length === 0) return infoPlist;
  const security = infoPlist.NSAppTransportSecurity ?? {};
  const exceptions = { ...security.NSExceptionDomains };
  for (const host of hosts) {
    exceptions[host] = { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false };
  }
  return { ...infoPlist, NSAppTransportSecurity: { ...security, NSExceptionDomains: exceptions } };
}

function withPlainHttpHosts(config) {
  const hosts = plainHttpHosts(buildSettings());
  config = withAndroidPlainHttpHosts(config, hosts);
  return withInfoPlist(config, (modConfig) => {
    modConfig.modResults = allowPlainHttpOnIos(modConfig.modResults, hosts);
    return modConfig;
  });
}

module.exports = withPlainHttpHosts;
module.exports.plainHttpHosts = plainHttpHosts;
