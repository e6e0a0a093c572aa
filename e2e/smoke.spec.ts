/*
 * Checks that the app renders something into its root element, and that a demo site can be walked
 * to its second page and back.
 */
import { expect, test } from './fixtures';
import { settings } from './localServers';

test('the app starts and renders into its root element', async ({ page }) => {
  await page.goto('/');
  const root = page.locator('#root');
  await expect(root).toBeAttached();
  await expect(root.locator('> *').first()).toBeAttached();
});

test('a demo site is served with its title and a second page to go to and back from', async ({ page }) => {
  const title = settings.newspaperTitles[0]!;
  await page.goto('/sites/website_1618166488_b56f2510a3/');
  await expect(page).toHaveTitle(title);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(title);

  await page.getByRole('link', { name: 'More local news on page 2' }).click();
  // Both pages carry the same level 1 heading, so the address is what tells them apart.
  await expect(page).toHaveURL(/\/sites\/website_1618166488_b56f2510a3\/page2\.html$/);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(title);

  await page.goBack();
  await expect(page).toHaveURL(/\/sites\/website_1618166488_b56f2510a3\/$/);
});
