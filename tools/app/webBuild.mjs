// Building the web app: Expo's export into a folder, with the shipped web-view pages copied beside it and the
// splash painted by the page itself.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { copyShippedAssets } from '../copy-shipped-assets.mjs';
import { repoRoot } from '../demo/screens.mjs';
import { addStaticSplash } from './staticSplash.mjs';

const expo = join(repoRoot, 'node_modules', '.bin', 'expo');

/**
 * Exports the web app into `outDir` with `settings` overriding the committed ones (none when empty). `extraArgs` go to the export
 * (e.g. --source-maps), `buildEnv` to its environment. Output is inherited unless `quiet`; a failed build rejects
 * with its exit status.
 */
export async function buildWebApp({ outDir, settings, extraArgs = [], quiet = false, buildEnv = {} }) {
  const env = { ...process.env, ...buildEnv, EXPO_OFFLINE: '1', CI: '1' };
  if (settings !== undefined) {
    if (Object.keys(settings).length > 0) env.EXPO_PUBLIC_ZELVANO_SETTINGS = JSON.stringify(settings);
    else delete env.EXPO_PUBLIC_ZELVANO_SETTINGS;
  }
  // The CLI is started directly, not through npx, so that stopping this process stops the build too.
  const child = spawn(expo, ['export', '--platform', 'web', '--output-dir', outDir, ...extraArgs], {
    cwd: repoRoot,
    env,
    stdio: quiet ? ['ignore', 'ignore', 'pipe'] : 'inherit',
  });
  let errors = '';
  child.stderr?.on('data', (chunk) => {
    errors += chunk;
  });
  const status = await new Promise((done, fail) => {
    child.once('error', fail);
    child.once('exit', (code, signal) => done(signal ?? code));
  });
  if (status !== 0) throw new Error(`The web build failed (${status})${errors ? `:\n${errors}` : ''}`);
  copyShippedAssets({ toDir: outDir });
  addStaticSplash(outDir);
}
