import type { Page } from '@playwright/test';
import sharp from 'sharp';

import { expect, test } from './fixtures';
import { withTermsAccepted } from './steps';
import { alignedOffset, indicatorAlignment } from '../src/core/startup/splash/indicatorAlignment';

interface PageSplashSettings {
  readonly imageStem: string;
  readonly indicatorColor: number;
  readonly indicatorSize: number;
  readonly indicatorX: number;
  readonly indicatorY: number;
  readonly imageWidth: number;
  readonly imageHeight: number;
}
interface StaticSplashModule {
  withStaticSplash(html: string, settings: PageSplashSettings, address: string): string;
}
// The build's tool, an ES module, loaded as such at run time.
const staticSplashTool = () => import('../tools/app/staticSplash.mjs') as Promise<StaticSplashModule>;

const pageSplash = (page: Page) => page.locator('#static-splash');
const scripts = /\.js(\?.*)?$/;

/** The page as it shows in the viewport, pixel by pixel, every animation at its start. */
async function pixels(page: Page): Promise<Buffer> {
  return sharp(await page.screenshot({ animations: 'disabled' }))
    .raw()
    .toBuffer();
}

test.describe('the first paint', () => {
  for (const viewport of [
    { width: 400, height: 800 },
    { width: 1280, height: 720 },
  ]) {
    test(`is the splash, painted before any script runs, and the app's splash takes over without a pixel moving (${viewport.width} × ${viewport.height})`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await withTermsAccepted(page);
      // No script of the page gets to run: what shows is index.html's own.
      await page.route(scripts, (route) => route.abort());
      await page.goto('/');
      await expect(page.locator('#root')).toBeEmpty();
      const image = pageSplash(page).locator('img');
      await image.evaluate((img: HTMLImageElement) => img.decode());
      await expect(pageSplash(page).locator('svg')).toBeVisible();
      const painted = await pixels(page);

      await page.unroute(scripts);
      await page.goto('/');
      await expect(pageSplash(page)).toHaveCount(0);
      await expect(page.getByRole('img', { name: 'Splash' })).toBeVisible();
      await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
      const handedOver = await pixels(page);

      expect(handedOver.length).toBe(painted.length);
      expect(handedOver.equals(painted)).toBe(true);
    });
  }

  test('keeps the indicator on its point of the image at every screen proportion', async ({ page }) => {
    const { withStaticSplash } = await staticSplashTool();
    const image = { imageStem: 'file_1', indicatorColor: 0xff3976f6, imageWidth: 2000, imageHeight: 1000 };
    const cases = [
      // Cut at the sides, the point followed; cut off at the right, held at the edge.
      { ...image, indicatorSize: 80, indicatorX: 1200, indicatorY: 500, width: 400, height: 800 },
      { ...image, indicatorSize: 36, indicatorX: 1900, indicatorY: 300, width: 400, height: 800 },
      // Cut at the top and bottom, the point followed; cut off at the top, held at the edge.
      { ...image, indicatorSize: 48, indicatorX: 300, indicatorY: 700, width: 1280, height: 500 },
      { ...image, indicatorSize: 80, indicatorX: 1500, indicatorY: 20, width: 1280, height: 500 },
    ];
    for (const { width, height, ...settings } of cases) {
      await page.setViewportSize({ width, height });
      const html = '<!DOCTYPE html><html><head></head><body><div id="root"></div></body></html>';
      await page.setContent(withStaticSplash(html, settings, 'data:image/gif;base64,R0lGODlhAQABAAAAACw='));
      // The box where it stands, not the bounds of its turning.
      await page.addStyleTag({ content: '#static-splash .indicator { animation: none; }' });
      const box = (await pageSplash(page).locator('.indicator').boundingBox())!;
      const expected = alignedOffset(
        indicatorAlignment(width, height, settings),
        width,
        height,
        settings.indicatorSize,
      );
      expect(box.x).toBeCloseTo(expected.left, 1);
      expect(box.y).toBeCloseTo(expected.top, 1);
      expect(box.width).toBe(settings.indicatorSize);
    }
  });
});
