/*
 * Compares the table of bundled images with the images the configuration names, in both
 * directions, and with the files on disk. A picture that is configured but not bundled fails here,
 * and so does one that is bundled but no longer used.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { type AssetImage, DashboardTile } from '#/core/model';

import { buildAppRecord } from './appRecord';
import { assetSource, shippedImagePaths } from './assetSources';

const app = buildAppRecord();

function configuredImages(): AssetImage[] {
  const images: AssetImage[] = [];
  if (app.splash) images.push(app.splash.image);
  for (const entry of app.screens) {
    if (entry.config.backgroundImage) images.push(entry.config.backgroundImage);
    // Dashboard tiles are the only screen items whose images are collected here; another kind of
    // item with an image would have to be added.
    for (const item of entry.items.values()) if (item instanceof DashboardTile) images.push(item.image);
  }
  return images;
}

describe('assetSource', () => {
  it('ships exactly the images the configuration names', () => {
    const paths = configuredImages().map((image) => image.assetPath);
    // Counts the mentions before duplicates are removed, so a second use of the same picture
    // changes this number but not the set below.
    expect(paths).toHaveLength(27);
    expect([...shippedImagePaths()].sort()).toEqual([...new Set(paths)].sort());
  });

  // Jest stands every bundled file in by the same number, so the bundle's table is read as the bundler reads it.
  it('bundles for each asset path the shipped file of that path', () => {
    const source = readFileSync(join(__dirname, 'assetSources.ts'), 'utf8');
    // Captures the key and the required path of each entry. An entry written differently, with
    // double quotes or over two lines, is not matched and makes the next comparison fail.
    const bundled = [...source.matchAll(/'([^']+)': require\('\.\.\/\.\.\/assets\/([^']+)'\)/g)];
    expect(bundled.map(([, path]) => path).sort()).toEqual([...shippedImagePaths()].sort());
    for (const [, path, file] of bundled) {
      // A key that points to another existing file would still bundle, but show the wrong picture.
      expect(file).toBe(path);
      expect(existsSync(join(__dirname, '../../assets', file!))).toBe(true);
    }
    for (const image of configuredImages()) expect(assetSource(image)).toBeDefined();
  });

  it('fails clearly for a path that was not shipped', () => {
    expect(() => assetSource({ assetPath: 'downloaded_assets/file_0000000000000.jpg' })).toThrow(
      'No shipped image for the asset path "downloaded_assets/file_0000000000000.jpg"',
    );
  });
});
