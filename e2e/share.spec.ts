/*
 * Checks the share sheet that the app draws itself: its text, its closing, its colours and its
 * faces. Both tests start from one helper, which opens the dashboard and either returns the open
 * sheet or skips the test where the browser has Web Share.
 */
import type { Locator, Page } from '@playwright/test';

import { textsInUnloadedFaces } from './faces';
import { expect, test } from './fixtures';
import { settings } from './localServers';
import { dialog, openDashboard } from './steps';

/** Opens the dashboard's Share action's sheet, skipping the test where the browser shares through its own. */
async function openOwnShareSheet(page: Page): Promise<Locator> {
  await openDashboard(page);
  const hasWebShare = await page.evaluate(() => typeof navigator.share === 'function');
  // A true condition ends the test here, so Share is never clicked in such a browser.
  test.skip(hasWebShare, 'This browser shares through its own sheet, which a test cannot see');

  await page.getByRole('button', { name: 'Share' }).click();
  const sheet = dialog(page, 'Share');
  await expect(sheet).toContainText('Check out Lunetra on Google Play!');
  return sheet;
}

test("the dashboard's Share action shares the app's store page, in the app's own sheet where the browser has none", async ({
  page,
}) => {
  const sheet = await openOwnShareSheet(page);
  await expect(sheet).toContainText(`${settings.storePageUrl}${settings.appId}`);
  await sheet.getByRole('button', { name: 'CLOSE' }).click();
  await expect(sheet).toHaveCount(0);
});

test("the app's own share sheet stands in the app theme's colours and the app's faces", async ({ page }) => {
  const sheet = await openOwnShareSheet(page);
  expect(await textsInUnloadedFaces(sheet)).toEqual([]);
  // The theme's background 0xfff7f6f4 and primary 0xffad2c6a.
  await expect(sheet).toHaveCSS('background-color', 'rgb(247, 246, 244)');
  // Computed colours read as rgb(): after the alpha byte ff, the bytes ad, 2c and 6a are 173, 44
  // and 106.
  for (const label of ['COPY', 'CLOSE']) {
    await expect(sheet.getByText(label, { exact: true })).toHaveCSS('color', 'rgb(173, 44, 106)');
  }
});
