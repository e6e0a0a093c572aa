#!/usr/bin/env node
// npm start: builds the web app into dist/, then serves it with the local demo content until Ctrl-C.
// With EXPO_PUBLIC_ZELVANO_DEVELOPMENT_CONFIG=1 (npm run start:development) the build runs the development
// configuration instead and goes to dist-development/, so the two builds never overwrite each other.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { startServers, stopOnSignal } from './content-server.mjs';
import { copyShippedAssets } from './copy-shipped-assets.mjs';
import { repoRoot } from './demo/screens.mjs';

const expo = join(repoRoot, 'node_modules', '.bin', 'expo');
const outputDir = process.env.EXPO_PUBLIC_ZELVANO_DEVELOPMENT_CONFIG === '1' ? 'dist-development' : 'dist';
// The CLI is started directly, not through npx, so that stopping this process stops the build too.
const build = spawnSync(expo, ['export', '--platform', 'web', '--output-dir', outputDir], {
  cwd: repoRoot,
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  stdio: 'inherit',
});
if (build.error) throw build.error;
if (build.status !== 0) {
  console.error(`The web build failed (${build.signal ?? `exit code ${build.status}`})`);
  process.exit(build.status ?? 1);
}
copyShippedAssets({ toDir: join(repoRoot, outputDir) });

const running = await startServers({ distDir: join(repoRoot, outputDir) });
console.log(`Zelvano Portal is running at ${running.url}`);
console.log('Press Ctrl-C to stop.');
stopOnSignal(running);
