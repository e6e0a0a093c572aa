#!/usr/bin/env node
// `npm run prebuild:native -- --platform android`: `expo prebuild` with this SDK's own project template, passing
// every other argument on.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const { packPrebuildTemplate } = createRequire(import.meta.url)('./prebuildTemplate.js');

const root = new URL('../..', import.meta.url).pathname;
const packed = mkdtempSync(join(tmpdir(), 'prebuild-template-'));
try {
  const template = packPrebuildTemplate(packed);
  const expo = join(root, 'node_modules', '.bin', 'expo');
  const args = ['prebuild', '--template', template, ...process.argv.slice(2)];
  const { status } = spawnSync(expo, args, { cwd: root, stdio: 'inherit' });
  process.exitCode = status ?? 1;
} finally {
  rmSync(packed, { recursive: true, force: true });
}
