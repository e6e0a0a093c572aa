/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

// The script is ESM, so it runs in its own Node process on a small tree of its own.
const script = join(__dirname, 'copy-shipped-assets.mjs');

function copy(root: string, manifestSource: string) {
  // With -e there is no script path, so argv[1] is the JSON argument. It also differs from the
  // module's own path, which keeps the import from starting the script's command-line branch.
  const code = `import { copyShippedAssets } from ${JSON.stringify(script)};
copyShippedAssets(JSON.parse(process.argv[1]));`;
  // Passing manifestSource replaces the default that would read the repository's generated
  // manifest.
  const options = { fromRoot: root, toDir: join(root, 'dist'), manifestSource };
  return spawnSync(process.execPath, ['--input-type=module', '-e', code, JSON.stringify(options)], {
    encoding: 'utf8',
  });
}

/**
 * Sorted because the directory read promises no order, while the test compares whole arrays.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)))
    .sort();
}

describe('copying shipped files into the web build', () => {
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'shipped-'));
    // unlisted.html sits beside a listed file to show that folders are not copied whole;
    // package.json is the file the escaping path aims at.
    for (const file of [
      'assets/error.html',
      'assets/downloaded_assets/p/index.html',
      'assets/downloaded_assets/p/unlisted.html',
      'package.json',
    ]) {
      // Joining ".." drops the file name, so assets/error.html gives the folder assets.
      mkdirSync(join(root, file, '..'), { recursive: true });
      writeFileSync(join(root, file), file);
    }
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('copies exactly the listed files, each under its asset path', () => {
    const result = copy(
      root,
      "export const shippedFiles: readonly string[] = [\n  'assets/error.html',\n  'downloaded_assets/p/index.html',\n];",
    );
    expect(result.stderr).toBe('');
    expect(filesUnder(join(root, 'dist'))).toEqual(['assets/error.html', 'downloaded_assets/p/index.html']);
  });

  it('refuses a listed path that would land outside the build', () => {
    // Resolved against dist/, this path lands on package.json in the root. Seen from dist/ that is
    // ../package.json, and the leading ".." triggers the error before anything is copied.
    const result = copy(root, "export const shippedFiles = ['downloaded_assets/../../package.json'];");
    expect(result.status).not.toBe(0);
    expect(result.stderr).toMatch(/leaves the build/);
  });
});
