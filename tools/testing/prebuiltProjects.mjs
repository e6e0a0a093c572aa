// The native projects a store build starts from, written by `expo prebuild` into a copy of the repository, so
// tests can read what the config plugins made of our app config without an android/ or ios/ in the work tree.
import { execFile } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

const repoRoot = new URL('../..', import.meta.url).pathname;

// Build output, test output and native projects: prebuild needs none of them, and a copy of the native
// projects would let prebuild start from them instead of its template.
const leftOut = new Set([
  '.git',
  'node_modules',
  'android',
  'ios',
  'dist',
  'dist-development',
  '.expo',
  'coverage',
  'test-results',
  'playwright-report',
  join('e2e', '.out'),
  join('e2e', '.out-development'),
]);

function copyRepository(dir) {
  cpSync(repoRoot, dir, {
    recursive: true,
    filter: (source) => !leftOut.has(relative(repoRoot, source)),
  });
  symlinkSync(join(repoRoot, 'node_modules'), join(dir, 'node_modules'), 'dir');
}

function prebuild(dir, env, platforms) {
  const platform = platforms.length === 1 ? platforms[0] : 'all';
  const expo = join(repoRoot, 'node_modules', '.bin', 'expo');
  return new Promise((resolve, reject) => {
    execFile(
      expo,
      ['prebuild', '--no-install', '--platform', platform],
      {
        cwd: dir,
        env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
        maxBuffer: 16 * 1024 * 1024,
      },
      (error, stdout, stderr) => {
        if (error) reject(new Error(`expo prebuild failed (${error.code}):\n${stdout}\n${stderr}`));
        else resolve();
      },
    );
  });
}

/**
 * Copies the repository into a temporary directory (node_modules linked, not copied) and runs
 * `expo prebuild --no-install` there for the given platforms with the given environment on top of this one.
 * Resolves to the copy's directory and a cleanup that removes it.
 */
export async function prebuildCopy({ env = {}, platforms = ['android', 'ios'] } = {}) {
  const dir = mkdtempSync(join(tmpdir(), 'zelvano-prebuild-'));
  const cleanup = () => rmSync(dir, { recursive: true, force: true });
  try {
    copyRepository(dir);
    await prebuild(dir, env, platforms);
    return { dir, cleanup };
  } catch (error) {
    cleanup();
    throw error;
  }
}
