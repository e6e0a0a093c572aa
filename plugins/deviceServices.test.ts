/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { IOSConfig } from 'expo/config-plugins';

import { prebuildCopy, type PrebuiltCopy } from '../tools/testing/prebuiltProjects';

// The native projects that `expo prebuild` writes from our app config into a temporary copy of the repository:
// one prebuild with the build secrets a store build gets (the Firebase service files, the error-reporting
// organisation, project and upload token), one with none of them.

const project = 'ZelvanoPortal';
/**
 * The prebuild and the build phases receive this token, and a later test searches the native
 * projects for its exact text. It has to stay distinctive, so that a hit can only mean the token
 * was written there.
 */
const uploadToken = 'sntrys_stand-in-upload-token-7f3a';

// Stand-ins of the files the Firebase console hands out, every value different, so a mix-up shows.
const androidServices = JSON.stringify({
  project_info: { project_number: '381104', project_id: 'portal-stand-in', storage_bucket: 'portal-bucket' },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:381104:android:5d1e',
        android_client_info: { package_name: 'com.zelvano.portal' },
      },
      api_key: [{ current_key: 'AIzaStandInAndroidKey' }],
    },
  ],
  configuration_version: '1',
});
/**
 * The copied plist is compared with this whole string, including the line break before the closing
 * backtick.
 */
const iosServices = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
  <key>API_KEY</key><string>AIzaStandInIosKey</string>
  <key>GCM_SENDER_ID</key><string>592207</string>
  <key>BUNDLE_ID</key><string>com.zelvano.portal</string>
  <key>PROJECT_ID</key><string>portal-ios-stand-in</string>
  <key>GOOGLE_APP_ID</key><string>1:592207:ios:9c4b</string>
  <key>IS_ANALYTICS_ENABLED</key><true/>
</dict>
</plist>
`;

let secrets: string;
/**
 * Both copies are unset until beforeAll finishes, but it.each reads its tables earlier, while
 * tests are being collected. The tables therefore hold functions that return a copy, not the copy
 * itself.
 */
let withSecrets: PrebuiltCopy;
let withoutSecrets: PrebuiltCopy;

// The service files are written first because the prebuild receives only their paths. The two
// prebuilds run side by side and are shared by all tests below, which is why the hook has five
// minutes.
beforeAll(async () => {
  secrets = mkdtempSync(join(tmpdir(), 'zelvano-build-secrets-'));
  writeFileSync(join(secrets, 'google-services.json'), androidServices);
  writeFileSync(join(secrets, 'GoogleService-Info.plist'), iosServices);
  [withSecrets, withoutSecrets] = await Promise.all([
    prebuildCopy({
      env: {
        GOOGLE_SERVICES_JSON: join(secrets, 'google-services.json'),
        GOOGLE_SERVICE_INFO_PLIST: join(secrets, 'GoogleService-Info.plist'),
        SENTRY_ORG: 'harbour-media',
        SENTRY_PROJECT: 'portal-app',
        SENTRY_AUTH_TOKEN: uploadToken,
      },
    }),
    prebuildCopy({
      env: {
        GOOGLE_SERVICES_JSON: undefined,
        GOOGLE_SERVICE_INFO_PLIST: undefined,
        SENTRY_ORG: undefined,
        SENTRY_PROJECT: undefined,
        SENTRY_AUTH_TOKEN: undefined,
      },
    }),
  ]);
}, 300_000);

// If either prebuild fails, the assignment in beforeAll never happens and both copies stay
// undefined, hence the optional calls. The secrets folder is removed either way.
afterAll(() => {
  withSecrets?.cleanup();
  withoutSecrets?.cleanup();
  rmSync(secrets, { recursive: true, force: true });
});

/**
 * Paths are relative to the root of the copy. A missing file throws, so the test fails with its
 * path.
 */
const read = (prebuild: PrebuiltCopy, path: string) => readFileSync(join(prebuild.dir, path), 'utf8');
/**
 * With the m flag the anchors match one whole line, so a commented-out apply line does not count.
 */
const googleServicesPlugin = /^apply plugin: 'com\.google\.gms\.google-services'$/m;

describe('analytics on devices', () => {
  it('copies both service files into the native projects and the iOS app target', () => {
    expect(read(withSecrets, 'android/app/google-services.json')).toBe(androidServices);
    expect(read(withSecrets, `ios/${project}/GoogleService-Info.plist`)).toBe(iosServices);
    // Being in the folder is not enough for Xcode to bundle the file; the project must also list
    // it among the target's resources.
    expect(read(withSecrets, `ios/${project}.xcodeproj/project.pbxproj`)).toMatch(
      /GoogleService-Info\.plist in Resources/,
    );
  });

  it('applies the Google services Gradle plugin and starts Firebase with the iOS app', () => {
    // Gradle needs both lines: the classpath makes the plugin available and the apply line turns
    // it on for the app module.
    expect(read(withSecrets, 'android/app/build.gradle')).toMatch(googleServicesPlugin);
    expect(read(withSecrets, 'android/build.gradle')).toMatch(/classpath 'com\.google\.gms:google-services:/);
    expect(read(withSecrets, `ios/${project}/AppDelegate.swift`)).toContain('FirebaseApp.configure()');
  });

  it('still prebuilds without the service files, with Firebase left out of both projects', () => {
    expect(existsSync(join(withoutSecrets.dir, 'android/app/google-services.json'))).toBe(false);
    expect(read(withoutSecrets, 'android/app/build.gradle')).not.toMatch(googleServicesPlugin);
    expect(existsSync(join(withoutSecrets.dir, `ios/${project}/GoogleService-Info.plist`))).toBe(false);
    // This looks for the bare class name, which is broader than the configure call expected above,
    // so any leftover use of it fails too.
    expect(read(withoutSecrets, `ios/${project}/AppDelegate.swift`)).not.toContain('FirebaseApp');
  });

  // React Native Firebase's pods resolve the Firebase SDK as Swift packages and stop `pod install` under static
  // linkage (node_modules/@react-native-firebase/app/firebase_spm.rb, rnfirebase_fail_if_spm_static_linkage!);
  // its pods are linked with or without the service files.
  it.each([
    ['with', () => withSecrets],
    ['without', () => withoutSecrets],
  ])('links the iOS pods as dynamic frameworks %s the service files', (_, prebuild) => {
    const properties = JSON.parse(read(prebuild(), 'ios/Podfile.properties.json'));
    expect(properties['ios.useFrameworks']).toBe('dynamic');
  });
});

describe('error reporting uploads from native builds', () => {
  it("applies the SDK's Gradle script and runs its upload tasks only with the upload token", () => {
    // The copy prebuilt without a token is enough here, because the gate reads the variable when
    // Gradle runs. Groovy treats both null and an empty string as false, so either one skips the
    // upload tasks.
    const buildGradle = read(withoutSecrets, 'android/app/build.gradle');
    expect(buildGradle).toMatch(/^apply from: new File\(.*@sentry\/react-native.*"sentry\.gradle"\)$/m);
    expect(buildGradle).toContain(
      [
        'tasks.configureEach { task ->',
        "    if (task.name.contains('_SentryUpload_')) {",
        "        task.onlyIf { System.getenv('SENTRY_AUTH_TOKEN') }",
        '    }',
        '}',
      ].join('\n'),
    );
  });

  it.each([
    [
      'the organisation and project given',
      () => withSecrets,
      ['defaults.org=harbour-media', 'defaults.project=portal-app'],
    ],
    [
      'the build environment when none are given',
      () => withoutSecrets,
      [
        '# no org found, falling back to SENTRY_ORG environment variable',
        '# no project found, falling back to SENTRY_PROJECT environment variable',
      ],
    ],
  ])('names for the upload %s', (_, prebuild, lines) => {
    for (const platform of ['android', 'ios']) {
      const properties = read(prebuild(), `${platform}/sentry.properties`).split('\n');
      // Each expected entry must equal a complete line of the file, in any order and among other
      // lines.
      expect(properties).toEqual(expect.arrayContaining(lines));
    }
  });

  it.each([
    ['with', () => withSecrets],
    ['without', () => withoutSecrets],
  ])('prebuilds %s the build secrets without a warning from either SDK', (_, prebuild) => {
    expect(prebuild().warnings).not.toMatch(/sentry|firebase/i);
  });

  it('writes the upload token into no file of the native projects', () => {
    // The recursive listing returns folders as well as files, with names relative to the platform
    // folder. Images and jars are left out.
    const files = ['android', 'ios'].flatMap((platform) =>
      readdirSync(join(withSecrets.dir, platform), { recursive: true, encoding: 'utf8' })
        .map((name) => join(withSecrets.dir, platform, name))
        .filter((path) => !path.endsWith('.png') && !path.endsWith('.jar')),
    );
    const holding = files.filter((path) => {
      try {
        return readFileSync(path, 'utf8').includes(uploadToken);
      } catch {
        return false; // a folder
      }
    });
    // Comparing the list itself makes a failure print the paths that hold the token.
    expect(holding).toEqual([]);
  });

  describe('the iOS build phases', () => {
    // The phases run the SDK's own scripts (node_modules/@sentry/react-native/scripts/sentry-xcode.sh and
    // sentry-xcode-debug-files.sh) as Xcode would, from the ios folder with Xcode's variables. Only sentry-cli
    // is a stand-in: it records how it was called and succeeds, as the real one does after an upload.
    let work: string;
    let cli: string;

    // This runs after the outer beforeAll, so the prebuilt copy already exists. The Pods and
    // resources folders are created because the variables in runPhase point to them.
    beforeAll(() => {
      work = mkdtempSync(join(tmpdir(), 'zelvano-xcode-'));
      cli = join(work, 'sentry-cli.js');
      // Each call appends its arguments as one JSON line; slice(2) drops the node binary and the
      // script path.
      writeFileSync(
        cli,
        "require('fs').appendFileSync(process.env.CLI_CALLS, JSON.stringify(process.argv.slice(2)) + '\\n');",
      );
      mkdirSync(join(withoutSecrets.dir, 'ios', 'Pods'), { recursive: true });
      mkdirSync(join(work, 'build', 'resources'), { recursive: true });
    });
    afterAll(() => rmSync(work, { recursive: true, force: true }));

    // Xcode runs the phases with macOS's /bin/sh, which is bash; Debian's is dash, which has no `source`.
    function phaseScript(name: string): string {
      const pbxproj = IOSConfig.XcodeUtils.getPbxproj(withoutSecrets.dir);
      // The project file stores the script as a quoted string with escapes, so parsing it as JSON
      // restores the real quotes and line breaks.
      const script: string = JSON.parse(
        pbxproj.pbxItemByComment(name, 'PBXShellScriptBuildPhase').shellScript,
      );
      return script.replaceAll('/bin/sh ', 'bash ');
    }

    function runPhase(
      name: string,
      token: string,
    ): Promise<{ code: number; output: string; calls: string[][] }> {
      const ios = join(withoutSecrets.dir, 'ios');
      // Two runs of a phase go on at once, so each records its calls in a file of its own.
      const calls = join(work, `calls-${Math.random().toString(36).slice(2)}`);
      const env: NodeJS.ProcessEnv = {
        ...process.env,
        SENTRY_AUTH_TOKEN: token,
        PODS_ROOT: join(ios, 'Pods'),
        PROJECT_DIR: ios,
        CONFIGURATION: 'Release',
        // React Native's own bundling step stops at once; what is asked of sentry-cli is what this test reads.
        SKIP_BUNDLING: '1',
        DERIVED_FILE_DIR: work,
        CONFIGURATION_BUILD_DIR: join(work, 'build'),
        UNLOCALIZED_RESOURCES_FOLDER_PATH: 'resources',
        DWARF_DSYM_FOLDER_PATH: work,
        SENTRY_CLI_EXECUTABLE: cli,
        CLI_CALLS: calls,
      };
      // A value inherited from the developer's shell would skip the upload even in the run with a
      // token.
      delete env.SENTRY_DISABLE_AUTO_UPLOAD;
      return new Promise((resolve) => {
        execFile('bash', ['-c', phaseScript(name)], { cwd: ios, env }, (error, stdout, stderr) => {
          // The file exists only if the command was called. Trimming removes the last line break,
          // which would otherwise leave an empty entry that JSON cannot parse.
          const recorded = existsSync(calls) ? readFileSync(calls, 'utf8').trim().split('\n') : [];
          // A failing script resolves too, with its exit code, so the test can check it. A process
          // ended by a signal has no code and counts as 1.
          resolve({
            code: error ? Number(error.code ?? 1) : 0,
            output: stdout + stderr,
            calls: recorded.map((line) => JSON.parse(line)),
          });
        });
      });
    }

    it.each([
      ['Bundle React Native code and images', ['react-native', 'xcode']],
      ['Upload Debug Symbols to Sentry', ['debug-files', 'upload']],
    ])(
      '"%s" uploads with the token and skips the upload without it',
      async (phase, command) => {
        const [withToken, withoutToken] = await Promise.all([
          runPhase(phase, uploadToken),
          runPhase(phase, ''),
        ]);

        expect(withToken.code).toBe(0);
        // Exactly one call is allowed, and its arguments must include both words; others may
        // surround them.
        expect(withToken.calls).toEqual([expect.arrayContaining(command)]);
        expect(withoutToken.code).toBe(0);
        expect(withoutToken.calls).toEqual([]);
        // An exit code of 0 with no calls could also come from a script that stopped early. The
        // message shows that the skip was reached, and since runPhase removed the variable, the
        // phase itself must have set it.
        expect(withoutToken.output).toContain('SENTRY_DISABLE_AUTO_UPLOAD=true, skipping');
      },
      120_000,
    );
  });
});
