/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import plist from '@expo/plist';
import { XML } from 'expo/config-plugins';

import committedSettings from '../../config/settings.json';
import { prebuildCopy, type PrebuiltCopy } from '../testing/prebuiltProjects';

// The native projects as a store build gets them: `expo prebuild` of the app config in a copy of the repository.

type Xml = Record<string, any>;

/**
 * The parsed XML keeps attributes under `$`, text under `_` and child elements in arrays even when
 * there is one, hence the `[0]` in the readers below.
 */
const readXml = (copy: PrebuiltCopy, path: string): Promise<Xml> =>
  XML.readXMLAsync({ path: join(copy.dir, path) }) as Promise<Xml>;
const readPlist = (copy: PrebuiltCopy, path: string): Record<string, any> =>
  plist.parse(readFileSync(join(copy.dir, path), 'utf8'));

const infoPlist = (copy: PrebuiltCopy) => readPlist(copy, 'ios/ZelvanoPortal/Info.plist');
const entitlements = (copy: PrebuiltCopy) => readPlist(copy, 'ios/ZelvanoPortal/ZelvanoPortal.entitlements');
const application = async (copy: PrebuiltCopy): Promise<Xml> =>
  (await readXml(copy, 'android/app/src/main/AndroidManifest.xml')).manifest.application[0];

/** The base rule and the hosts allowed plain http of a network security config. */
async function cleartextRules(copy: PrebuiltCopy, sourceSet: string) {
  const config = (await readXml(copy, `android/app/src/${sourceSet}/res/xml/network_security_config.xml`))[
    'network-security-config'
  ];
  // Attribute values are strings, so the tests compare with 'true' and 'false', not booleans. A
  // file without `domain-config` gives no hosts, and a block that does not permit plain http adds
  // none. The subdomain flag is part of the text, so a rule that grew to cover subdomains would
  // fail the comparison.
  return {
    base: config['base-config'][0].$.cleartextTrafficPermitted,
    hosts: (config['domain-config'] ?? []).flatMap((domains: Xml) =>
      domains.$.cleartextTrafficPermitted === 'true'
        ? domains.domain.map((domain: Xml) => `${domain._} (subdomains ${domain.$.includeSubdomains})`)
        : [],
    ),
  };
}

// A deployment whose sites and feed live on hosts of their own, some of them over plain http: an address with a
// leading blank, capitals and a port, a second page of the same host, an https subdomain of an http host, and an
// http address in a setting that is neither a site nor the feed.
const siteKeys = Object.keys(committedSettings.siteUrls);
/**
 * Starts with an https address for every site key, so no site keeps its committed address. The
 * first four are replaced below, which needs at least four keys in the committed settings.
 */
const deployedSites = Object.fromEntries(
  siteKeys.map((key, index) => [key, `https://paper-${index}.news-portal.example/`]),
);
// Of these four, the first and third share a host and must give one rule. The second must come out
// as `valley-gazette.example`, without blank, capitals or port, and the fourth must give none.
Object.assign(deployedSites, {
  [siteKeys[0]!]: 'http://harbour-courier.example/',
  [siteKeys[1]!]: ' HTTP://Valley-Gazette.example:8080/e-paper/',
  [siteKeys[2]!]: 'http://harbour-courier.example/sport/',
  [siteKeys[3]!]: 'https://epaper.harbour-courier.example/',
});
/**
 * The feed adds the third expected host. `reviewsUrl` is there to be missing from the rules.
 */
const deploymentSettings = JSON.stringify({
  siteUrls: deployedSites,
  feedUrl: 'http://feeds.morning-lantern.example/breaking.xml',
  reviewsUrl: 'http://reviews.elsewhere.example/',
});

let committed: PrebuiltCopy;
let deployment: PrebuiltCopy;

// Prebuild is slow, so it runs once per configuration, both at the same time, and the tests only
// read the two copies.
beforeAll(async () => {
  [committed, deployment] = await Promise.all([
    prebuildCopy({ env: { EXPO_PUBLIC_ZELVANO_SETTINGS: undefined, ZELVANO_PUSH_MODE: undefined } }),
    prebuildCopy({
      env: { EXPO_PUBLIC_ZELVANO_SETTINGS: deploymentSettings, ZELVANO_PUSH_MODE: 'production' },
    }),
  ]);
}, 240_000);

// If the set-up fails, both variables are still undefined; the optional calls keep a second error
// from covering the first.
afterAll(() => {
  committed?.cleanup();
  deployment?.cleanup();
});

describe('the native projects prebuild writes', () => {
  // The copies are reached through functions, since the table is built before `beforeAll` runs.
  it.each([
    ['the committed settings', () => committed],
    ['a deployment override', () => deployment],
  ])('are written without a warning for either platform, from %s', (_, copy) => {
    // Compared as a list of non-blank lines, so a failure prints the warnings themselves.
    const warnings = copy()
      .warnings.split('\n')
      .filter((line) => line.trim() !== '');
    expect(warnings).toEqual([]);
  });
});

describe('plain http in store builds', () => {
  it("allows it on Android for exactly the hosts of the deployment's http sites and feed", async () => {
    // Android ignores the rules file unless the manifest's application element points to it, so
    // the link is checked before the content.
    expect((await application(deployment)).$['android:networkSecurityConfig']).toBe(
      '@xml/network_security_config',
    );
    // The comparison is exact and ordered: a host too many, a duplicate or a changed order fails.
    // With the base at 'false', a host not listed here is refused plain http.
    expect(await cleartextRules(deployment, 'main')).toEqual({
      base: 'false',
      hosts: [
        'feeds.morning-lantern.example (subdomains false)',
        'harbour-courier.example (subdomains false)',
        'valley-gazette.example (subdomains false)',
      ],
    });
  });

  it("allows it on iOS for exactly those hosts, keeping transport security's other rules", () => {
    const exception = { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false };
    // Comparing the whole dictionary also catches a lost `NSAllowsLocalNetworking` or an extra
    // exception, which a check of single hosts would miss.
    expect(infoPlist(deployment).NSAppTransportSecurity).toEqual({
      NSAllowsArbitraryLoads: false,
      NSAllowsLocalNetworking: true,
      NSExceptionDomains: {
        'feeds.morning-lantern.example': exception,
        'harbour-courier.example': exception,
        'valley-gazette.example': exception,
      },
    });
  });

  it('follows the committed settings when nothing overrides them', async () => {
    expect(await cleartextRules(committed, 'main')).toEqual({
      base: 'false',
      hosts: ['127.0.0.1 (subdomains false)'],
    });
    expect(Object.keys(infoPlist(committed).NSAppTransportSecurity.NSExceptionDomains)).toEqual([
      '127.0.0.1',
    ]);
  });

  // A build type's resource replaces the one of the same name in `main`, so these files decide for
  // their builds. The deployment copy is used because its `main` rules are the strict ones: the
  // open base must hold beside them.
  it.each(['debug', 'debugOptimized'])(
    'stays allowed everywhere in the %s build, which loads its bundle from the development server',
    async (sourceSet) => {
      expect(await cleartextRules(deployment, sourceSet)).toEqual({ base: 'true', hosts: [] });
    },
  );
});

describe('push notifications', () => {
  it.each([
    ['development by default', () => committed, 'development'],
    ['production when the build asks for it', () => deployment, 'production'],
  ])('register with APNs in %s, woken by remote notifications', (_, copy, environment) => {
    expect(entitlements(copy())['aps-environment']).toBe(environment);
    // Only membership is checked, as the list may hold other background modes.
    expect(infoPlist(copy()).UIBackgroundModes).toContain('remote-notification');
  });

  // The same switch has two forms: a boolean in the iOS plist and the string 'true' in an Android
  // `meta-data` element.
  it("leave opening a notification's launch address to the app on both platforms", async () => {
    expect(infoPlist(committed).OneSignal_suppress_launch_urls).toBe(true);
    const metaData = (await application(committed))['meta-data'].map((item: Xml) => item.$);
    expect(metaData).toContainEqual({
      'android:name': 'com.onesignal.suppressLaunchURLs',
      'android:value': 'true',
    });
  });
});

describe('Android permissions', () => {
  // The middle column only completes the test's title. An undefined rule means the permission is
  // declared with no merge instruction.
  it.each([
    ['android.permission.SYSTEM_ALERT_WINDOW', 'blocked', 'remove'],
    ['android.permission.READ_EXTERNAL_STORAGE', 'blocked', 'remove'],
    ['android.permission.WRITE_EXTERNAL_STORAGE', 'blocked', 'remove'],
    ['android.permission.INTERNET', 'kept', undefined],
    ['com.google.android.gms.permission.AD_ID', 'kept for ads and tracking', undefined],
  ])('%s is %s', async (permission, _, mergeRule) => {
    const manifest = await readXml(committed, 'android/app/src/main/AndroidManifest.xml');
    // Every entry of that name is kept, so the one-element list expected below also proves that
    // the permission is declared once. A missing permission gives an empty list and fails, even
    // where the expected rule is undefined.
    const entries = manifest.manifest['uses-permission'].filter(
      (entry: Xml) => entry.$['android:name'] === permission,
    );
    // tools:node="remove" takes the permission out of the merged manifest, the libraries' requests included.
    expect(entries.map((entry: Xml) => entry.$['tools:node'])).toEqual([mergeRule]);
  });
});

describe('system UI', () => {
  it("gives Android's system UI the app's light look", async () => {
    const strings = (await readXml(committed, 'android/app/src/main/res/values/strings.xml')).resources
      .string;
    // Matches one string among the others in the file, attributes included, so a changed
    // `translatable` flag fails too.
    expect(strings).toContainEqual({
      $: { name: 'expo_system_ui_user_interface_style', translatable: 'false' },
      _: 'light',
    });
  });
});
