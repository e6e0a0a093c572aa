import { execFile } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, relative } from 'node:path';

import { packPrebuildTemplate } from '../app/prebuildTemplate';

const repoRoot = join(__dirname, '..', '..');
const expo = join(repoRoot, 'node_modules', '.bin', 'expo');

// Build output, installed packages and native projects of earlier runs never belong in the copy: prebuild must
// write the native projects from the app config alone. Nor do local .env files, which the Expo CLI would read: the
// environment is the one the caller gives.
const skippedTopLevel = new Set([
  '.git',
  '.expo',
  'node_modules',
  'android',
  'ios',
  'dist',
  'dist-development',
  'web-build',
  'coverage',
  'test-results',
  'playwright-report',
]);
const skippedNested = new Set(['e2e/.out', 'e2e/.out-development']);
const localEnvFile = /^\.env(\..+)?$/;

function isCopied(source: string): boolean {
  const path = relative(repoRoot, source);
  return !skippedTopLevel.has(path) && !skippedNested.has(path) && !localEnvFile.test(path);
}

type Platform = 'android' | 'ios';

export interface PrebuiltCopy {
  /** The copy's root, holding `android/` and/or `ios/` as prebuild wrote them. */
  readonly dir: string;
  /** Everything prebuild printed, standard output then standard error. */
  readonly output: string;
  /** Standard error alone, where the Expo CLI prints its warnings. */
  readonly warnings: string;
  readonly cleanup: () => void;
}

/**
 * Copies the repository into a temporary folder (node_modules linked, not copied) and runs
 * `expo prebuild --no-install` there for `platforms`, from the SDK's own project template as
 * `npm run prebuild:native` does, with `env` over this process's environment; a variable
 * given as undefined is removed. Rejects with prebuild's output when it fails, removing the copy.
 */
export async function prebuildCopy({
  env = {},
  platforms = ['android', 'ios'],
}: {
  env?: Record<string, string | undefined>;
  platforms?: readonly Platform[];
} = {}): Promise<PrebuiltCopy> {
  const dir = mkdtempSync(join(tmpdir(), `${basename(repoRoot)}-prebuild-`));
  const cleanup = () => rmSync(dir, { recursive: true, force: true });
  cpSync(repoRoot, dir, { recursive: true, filter: isCopied });
  symlinkSync(join(repoRoot, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const template = packPrebuildTemplate(mkdtempSync(join(dir, '.template-')));

  const runEnv: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  for (const [name, value] of Object.entries(env)) {
    if (value === undefined) delete runEnv[name];
    else runEnv[name] = value;
  }
  const platform = platforms.length === 1 ? platforms[0]! : 'all';
  const { failure, stdout, stderr } = await new Promise<{
    failure: Error | null;
    stdout: string;
    stderr: string;
  }>((resolve) => {
    execFile(
      expo,
      ['prebuild', '--no-install', '--template', template, '--platform', platform],
      { cwd: dir, env: runEnv, maxBuffer: 16 * 1024 * 1024 },
      (error, out, err) => resolve({ failure: error, stdout: out, stderr: err }),
    );
  });
  const output = `${stdout}${stderr}`;
  if (failure !== null) {
    cleanup();
    throw new Error(`expo prebuild failed (${failure.message}):\n${output}`);
  }
  return { dir, output, warnings: stderr, cleanup };
}
