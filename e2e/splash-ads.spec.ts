import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
// This run's own ping stand-in (tools/server/ping.mjs), which the global set-up starts beside the content server.
import { pingUrl, settings } from './localServers';
import {
  appBarTitle,
  closeAdButton,
  dashboardTile,
  openDashboard,
  openDashboardWithAdLoaded,
  testAd,
  untilDashboard,
  withTermsAccepted,
} from './steps';

const [firstPaper, secondPaper] = settings.newspaperTitles as [string, string];

/** Whether the test banner is what shows at the middle of the bottom edge, 8 above it and halfway into its height. */
function bannerAtBottom(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight - 8 - 25);
    return hit?.closest('[aria-label="Test banner"]') != null;
  });
}

test('the splash shows its image and progress indicator, then gives way to the dashboard', async ({
  page,
}) => {
  await withTermsAccepted(page);
  await page.goto('/');
  const splash = page.getByRole('img', { name: 'Splash' });
  await expect(splash).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();

  await untilDashboard(page);
  await expect(splash).toHaveCount(0);
});

test.describe('with a ping answer that sets the splash bounds', () => {
  test.afterEach(async ({ request }) => {
    await request.post(`${pingUrl()}/__answer`, { data: { isEnabled: true } });
  });

  test('the splash lasts as long as the answer says', async ({ page, request }) => {
    const answer = await request.post(`${pingUrl()}/__answer`, {
      data: { isEnabled: true, splashDelayMin: 1000, splashDelayMax: 1000 },
    });
    expect(answer.ok()).toBe(true);

    await withTermsAccepted(page);
    await page.goto('/');
    await expect(page.getByRole('img', { name: 'Splash' })).toBeVisible();
    // Without the answer the splash would stay at least 3000 ms.
    await expect(dashboardTile(page, firstPaper)).toBeVisible({ timeout: 2500 });
  });
});

test('an eligible tile tap shows the test interstitial, its screen opens once the ad is closed, and the next tap within the interval opens at once', async ({
  page,
}) => {
  await openDashboardWithAdLoaded(page);

  await dashboardTile(page, firstPaper).click();
  await expect(testAd(page)).toBeVisible();
  await expect(appBarTitle(page, firstPaper)).toHaveCount(0);

  await closeAdButton(page).click();
  await expect(testAd(page)).toHaveCount(0);
  await expect(appBarTitle(page, firstPaper)).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).click();
  await dashboardTile(page, secondPaper).click();
  await expect(appBarTitle(page, secondPaper)).toBeVisible();
  await expect(testAd(page)).toHaveCount(0);
});

test('a screen that allows banners shows the test banner at its bottom', async ({ page }) => {
  await openDashboardWithAdLoaded(page);
  await dashboardTile(page, firstPaper).click();
  await closeAdButton(page).click();
  await expect(appBarTitle(page, firstPaper)).toBeVisible();

  const banner = page.getByRole('button', { name: 'Test banner' }).filter({ visible: true });
  await expect(banner).toBeVisible();
  const box = await banner.boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  // 320 × 50 and centred.
  expect(box?.width).toBeCloseTo(320, 0);
  expect(box?.height).toBeCloseTo(50, 0);
  expect((box?.x ?? 0) + (box?.width ?? 0) / 2).toBeCloseTo(width / 2, 0);
  expect(await bannerAtBottom(page)).toBe(true);
});

// Shopping has banners off; Live TV has them on with no banner kind allowed, so no unit fits.
for (const title of ['Shopping', 'Live TV']) {
  test(`the ${title} screen shows no banner`, async ({ page }) => {
    await openDashboard(page, title);
    await dashboardTile(page, title).click();
    await expect(appBarTitle(page, title)).toBeVisible();
    // Give a banner time to appear: the test banner draws at once and reports loaded 400 ms later.
    await page.waitForTimeout(500);
    expect(await bannerAtBottom(page)).toBe(false);
  });
}
