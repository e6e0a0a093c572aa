// Steps the journeys share: getting past the splash, closing the test ad, finding the screen on top.
import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import { settings } from './localServers';

/** A dashboard tile (or any button) by its exact title. */
export const dashboardTile = (scope: Page | Locator, title: string) =>
  scope.getByRole('button', { name: title, exact: true });

/** The test interstitial's close button. */
export const closeAdButton = (page: Page) => page.getByRole('button', { name: 'Close ad' });

/** Every open website screen, bottom first. */
export const websiteScreens = (page: Page) => page.getByTestId('website-screen');
// Screens stay mounted below the one on top, so the top screen is always the last one in the page.
export const topScreen = (page: Page) => websiteScreens(page).last();
/** The frame of the top screen's web view. */
export const topWebView = (page: Page) => topScreen(page).locator('[data-testid="web-view"] iframe');
export const topPage = (page: Page) => topWebView(page).contentFrame();

/** Waits past the splash until the dashboard shows the tile `title`; the splash lasts 3 to 5 seconds. */
export async function untilDashboard(page: Page, title = settings.newspaperTitles[0]!, timeout = 15_000) {
  await expect(dashboardTile(page, title)).toBeVisible({ timeout });
}

/** Opens the app and waits for the dashboard. */
export async function openDashboard(page: Page, title?: string, timeout?: number) {
  await page.goto('/');
  await untilDashboard(page, title, timeout);
}
