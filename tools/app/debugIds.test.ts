/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// An error report names the debug id that the bundle registered at run time (the error-reporting SDK reads
// `_sentryDebugIds`, which the serializer's snippet fills in, node_modules/@sentry/react-native/dist/js/tools/
// utils.js createDebugIdSnippet); the uploaded source map is found by the id it carries. Both come from one
// device export here, as a store build makes them.
const repoRoot = join(__dirname, '..', '..');
const expo = join(repoRoot, 'node_modules', '.bin', 'expo');

let outDir: string;

beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), 'zelvano-debug-ids-'));
  await new Promise<void>((resolve, reject) => {
    execFile(
      expo,
      ['export', '--platform', 'android', '--source-maps', '--output-dir', outDir],
      { cwd: repoRoot, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' }, maxBuffer: 64 * 1024 * 1024 },
      (error, _stdout, stderr) => (error ? reject(new Error(`The export failed:\n${stderr}`)) : resolve()),
    );
  });
}, 600_000);

afterAll(() => rmSync(outDir, { recursive: true, force: true }));

it('registers in the Android bundle the debug id that its source map carries', () => {
  const { fileMetadata } = JSON.parse(readFileSync(join(outDir, 'metadata.json'), 'utf8'));
  const bundlePath = join(outDir, fileMetadata.android.bundle);
  // Hermes bytecode keeps string literals as they are, so the registered id can be read from the bytes.
  const bundle = readFileSync(bundlePath, 'latin1');
  const map = JSON.parse(readFileSync(`${bundlePath}.map`, 'utf8'));

  const registered = new Set([...bundle.matchAll(/sentry-dbid-([0-9a-f-]{36})/g)].map((match) => match[1]));
  expect(map.debugId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect([...registered]).toEqual([map.debugId]);
});
