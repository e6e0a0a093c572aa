/*
 * Taps the dashboard's Share action and reads the text of the dialog that opens.
 */
import { expect, test } from './fixtures';
import { settings } from './localServers';
import { dialog, openDashboard } from './steps';

test("the dashboard's Share action shares the app's store page, in the app's own sheet where the browser has none", async ({
  page,
}) => {
  await openDashboard(page);
  const hasWebShare = await page.evaluate(() => typeof navigator.share === 'function');
  // The answer comes from the loaded page, so the skip is decided here and ends the test when
  // navigator.share exists.
  test.skip(hasWebShare, 'This browser shares through its own sheet, which a test cannot see');

  await page.getByRole('button', { name: 'Share' }).click();
  const sheet = dialog(page, 'Share');
  await expect(sheet).toContainText('Check out Lunetra on Google Play!');
  await expect(sheet).toContainText(`${settings.storePageUrl}${settings.appId}`);
  await sheet.getByRole('button', { name: 'CLOSE' }).click();
  await expect(sheet).toHaveCount(0);
});
