import { type AssetImage, DashboardTile } from '#/core/model';

import { buildAppRecord } from './appRecord';
import { assetSource, shippedImagePaths } from './assetSources';

const app = buildAppRecord();

function configuredImages(): AssetImage[] {
  const images: AssetImage[] = [];
  if (app.splash) images.push(app.splash.image);
  for (const entry of app.screens) {
    if (entry.config.backgroundImage) images.push(entry.config.backgroundImage);
    for (const item of entry.items.values()) if (item instanceof DashboardTile) images.push(item.image);
  }
  return images;
}

describe('assetSource', () => {
  it('ships exactly the images the configuration names', () => {
    const paths = configuredImages().map((image) => image.assetPath);
    expect(paths).toHaveLength(27);
    expect([...shippedImagePaths()].sort()).toEqual([...new Set(paths)].sort());
  });

  it.each(configuredImages().map((image) => [image.assetPath, image] as const))('bundles %s', (_, image) => {
    expect(assetSource(image)).toBeTruthy();
  });

  it('fails clearly for a path that was not shipped', () => {
    expect(() => assetSource({ assetPath: 'downloaded_assets/file_0000000000000.jpg' })).toThrow(
      'No shipped image for the asset path "downloaded_assets/file_0000000000000.jpg"',
    );
  });
});
