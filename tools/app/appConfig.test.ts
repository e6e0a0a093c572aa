/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import { join } from 'node:path';

// The config as the build resolves it: app.json, app.config.js and every config plugin, run by the Expo CLI.
const repoRoot = join(__dirname, '..', '..');
/**
 * The repository's own CLI, so a globally installed one cannot answer instead.
 */
const expo = join(repoRoot, 'node_modules', '.bin', 'expo');

type Run = { status: number; stdout: string; stderr: string };

/**
 * Resolves on failure too, because half of the runs are meant to fail and their tests read the
 * status and stderr. An exit code of 2 becomes status 2; a process ended by a signal has no code
 * and counts as 1. `env` is spread last and so wins over the shell's variables.
 */
function resolveConfig(args: string[], env: Record<string, string> = {}): Promise<Run> {
  return new Promise((resolve) => {
    execFile(
      expo,
      ['config', '--json', ...args],
      { cwd: repoRoot, env: { ...process.env, EXPO_OFFLINE: '1', ...env }, maxBuffer: 8 * 1024 * 1024 },
      (error, stdout, stderr) => resolve({ status: error ? Number(error.code ?? 1) : 0, stdout, stderr }),
    );
  });
}

/**
 * Filled once by `beforeAll` and only read afterwards, so the tests do not depend on each other's
 * order.
 */
let introspected: Run;
let typo: Run;
let brokenJson: Run;
let pushModeTypo: Run;

// The runs are independent processes, so they can go side by side within the one time limit. The
// first sets both variables itself, which keeps values from the developer's shell out of the
// result.
beforeAll(async () => {
  [introspected, typo, brokenJson, pushModeTypo] = await Promise.all([
    resolveConfig(['--type', 'introspect'], { EXPO_PUBLIC_ZELVANO_SETTINGS: '', ZELVANO_PUSH_MODE: '' }),
    resolveConfig([], { EXPO_PUBLIC_ZELVANO_SETTINGS: '{"errorReportingDns":"https://x"}' }),
    resolveConfig([], { EXPO_PUBLIC_ZELVANO_SETTINGS: '{"pingKey":' }),
    resolveConfig([], { ZELVANO_PUSH_MODE: 'prod' }),
  ]);
}, 30_000);

describe('the resolved app config', () => {
  // iOS refuses to show a permission prompt without its usage text, and ends the app when a web view's upload
  // field offers the camera, the photo library or a video recording without theirs.
  it.each([
    [
      'NSUserTrackingUsageDescription',
      'The ads that keep this app free use this permission to show ads that fit your interests. The app itself reads, sends and shares no personal data.',
    ],
    [
      'NSCameraUsageDescription',
      "Newspaper sites in this app can ask for a photo or a video, for example with a reader's letter. The camera opens only when you choose to take one there.",
    ],
    [
      'NSPhotoLibraryUsageDescription',
      "Newspaper sites in this app can ask for a photo or a video, for example with a reader's letter. Only what you pick from your library goes to that site.",
    ],
    [
      'NSMicrophoneUsageDescription',
      "Newspaper sites in this app can ask for a video, for example with a reader's letter. The microphone records its sound only while you film it there.",
    ],
  ])('tells iOS why the app may use a permission: %s', (key, text) => {
    // Checked before parsing, so a failed run shows up as a wrong status and not as a JSON syntax
    // error.
    expect(introspected.status).toBe(0);
    expect(JSON.parse(introspected.stdout).ios.infoPlist[key]).toBe(text);
  });

  // The runs are passed as functions because Jest builds this table before `beforeAll` has
  // assigned them. The JSON message stops at the bracket, leaving the parser's own wording out of
  // the comparison.
  it.each([
    ['an unknown key', () => typo, 'EXPO_PUBLIC_ZELVANO_SETTINGS: unknown setting "errorReportingDns"'],
    ['broken JSON', () => brokenJson, 'EXPO_PUBLIC_ZELVANO_SETTINGS: not valid JSON ('],
  ])('stops the build on a settings override with %s, naming it', (_, run, message) => {
    expect(run().status).not.toBe(0);
    expect(run().stderr).toContain(message);
  });

  it('stops the build on a push mode that is neither development nor production, naming it', () => {
    expect(pushModeTypo.status).not.toBe(0);
    expect(pushModeTypo.stderr).toContain(
      'ZELVANO_PUSH_MODE: must be "development" or "production", not "prod"',
    );
  });
});
