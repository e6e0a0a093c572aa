/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import { join } from 'node:path';

// The config as the build resolves it: app.json, app.config.js and every config plugin, run by the Expo CLI.
const repoRoot = join(__dirname, '..', '..');
const expo = join(repoRoot, 'node_modules', '.bin', 'expo');

type Run = { status: number; stdout: string; stderr: string };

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

let introspected: Run;
let typo: Run;
let brokenJson: Run;

beforeAll(async () => {
  [introspected, typo, brokenJson] = await Promise.all([
    resolveConfig(['--type', 'introspect'], { EXPO_PUBLIC_ZELVANO_SETTINGS: '' }),
    resolveConfig([], { EXPO_PUBLIC_ZELVANO_SETTINGS: '{"errorReportingDns":"https://x"}' }),
    resolveConfig([], { EXPO_PUBLIC_ZELVANO_SETTINGS: '{"pingKey":' }),
  ]);
}, 30_000);

describe('the resolved app config', () => {
  it('tells iOS why the app asks for tracking, which iOS requires before it shows the prompt', () => {
    expect(introspected.status).toBe(0);
    const config = JSON.parse(introspected.stdout);
    expect(config.ios.infoPlist.NSUserTrackingUsageDescription).toBe(
      'The ads that keep this app free use this permission to show ads that fit your interests. The app itself reads, sends and shares no personal data.',
    );
  });

  it.each([
    ['an unknown key', () => typo, 'EXPO_PUBLIC_ZELVANO_SETTINGS: unknown setting "errorReportingDns"'],
    ['broken JSON', () => brokenJson, 'EXPO_PUBLIC_ZELVANO_SETTINGS: not valid JSON ('],
  ])('stops the build on a settings override with %s, naming it', (_, run, message) => {
    expect(run().status).not.toBe(0);
    expect(run().stderr).toContain(message);
  });
});
