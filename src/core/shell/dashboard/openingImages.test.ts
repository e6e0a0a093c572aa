/*
 * Checks which images are fetched ahead for a screen, first against the generated app and then
 * against small hand-made configs. The generated dashboard is looked up once for the whole suite,
 * and the second test borrows its first child as a tile known to resolve in the same app.
 */
import { assetImage, tileRef } from '#/core/model';
import { buildAppRecord } from '#/generated/appRecord';
import { shippedImagePaths } from '#/generated/assetSources';
import { dashboardConfig, websiteConfig } from '#/testing/fixtures';

import { openingImages } from './openingImages';

describe('openingImages', () => {
  const app = buildAppRecord();
  const dashboard = app.screens.find((entry) => entry.config.kind === 'dashboard')!.config;

  it('gives the generated dashboard its background and every tile image, carousel members included', () => {
    const paths = openingImages(dashboard, app).map((image) => image.assetPath);
    // 25 tiles (5 of them in the carousel) on the shared background; the splash image is not among them.
    expect(paths).toHaveLength(26);
    // No path comes twice: openingImages does not remove duplicates, so two tiles sharing an image
    // would make this smaller than 26.
    expect(new Set(paths).size).toBe(26);
    expect(paths[0]).toBe('downloaded_assets/file_1663610000541.jpg');
    expect(paths).toContain('downloaded_assets/htmlarchive_1618170339_f73a71a01d/file_1663607834612.jpg');
    expect(paths).not.toContain('downloaded_assets/file_1663610185664.jpg');
    expect(paths.every((path) => shippedImagePaths().includes(path))).toBe(true);
  });

  it('leaves out a tile it cannot resolve, which the dashboard itself reports', () => {
    // No screen has the route '/nowhere', so resolveTile throws and refImages turns that into an
    // empty list.
    const screen = dashboardConfig({
      children: [tileRef('/nowhere', '/dashboard'), ...(dashboard as typeof screen).children.slice(0, 1)],
    });
    expect(openingImages(screen, app)).toHaveLength(1);
  });

  it.each([
    ['a screen with a background', assetImage('downloaded_assets/file_1663610000541.jpg'), 1],
    ['a screen without one', undefined, 0],
  ])('gives any other kind of screen only its background: %s', (_case, backgroundImage, count) => {
    expect(openingImages(websiteConfig({ backgroundImage }), app)).toHaveLength(count);
  });
});
