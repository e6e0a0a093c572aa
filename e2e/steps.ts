// Steps the journeys share: starting as a user who accepted the terms, getting past the splash, closing the test
// ad, finding the screen on top.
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

/**
 * Values the app reads at start, stored (as JSON, as the app stores them) before each load of the page unless the
 * app has stored its own under that key since.
 */
export async function storeBeforeStart(page: Page, values: Readonly<Record<string, unknown>>) {
  await page.addInitScript((entries) => {
    // The script runs in every frame too, where a browser's error page may refuse storage: the app's is the top's.
    if (window !== window.top) return;
    for (const [key, value] of entries) {
      if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, JSON.stringify(value));
    }
  }, Object.entries(values));
}

/**
 * Starts every later load of the page as an earlier start that accepted the terms and saw the launch notice
 * leaves it, so neither dialog is in the way. The terms journeys start without this.
 */
export const withTermsAccepted = (page: Page) =>
  storeBeforeStart(page, { licenseAgreementAccepted: true, launchNoticeShown: true });

/** Opens the app with the terms accepted and waits for the dashboard. */
export async function openDashboard(page: Page, title?: string, timeout?: number) {
  await withTermsAccepted(page);
  await page.goto('/');
  await untilDashboard(page, title, timeout);
}

/**
 * Waits until `screens` website screens are open. A screen that allows interstitials may open behind the test
 * ad, whenever one has loaded by then: the navigation goes on once the ad is closed.
 */
export async function untilOpen(page: Page, screens: number) {
  const closeAd = closeAdButton(page);
  await expect(
    websiteScreens(page)
      .nth(screens - 1)
      .or(closeAd)
      .first(),
  ).toBeVisible();
  if (await closeAd.isVisible()) await closeAd.click();
  await expect(websiteScreens(page)).toHaveCount(screens);
}

/** The dashboard comes after the splash; tiles are found by their screen's title. */
export async function openTile(page: Page, title: string) {
  await openDashboard(page, title, 20_000);
  await dashboardTile(page, title).click();
  await untilOpen(page, 1);
}

/**
 * Opens the app and waits for the dashboard and for the interstitial that the splash's own navigation asked for:
 * the dashboard allows interstitials, so that navigation is the first eligible one and the next one can show it.
 */
export async function openDashboardWithAdLoaded(page: Page) {
  const loaded = page.waitForEvent('console', {
    predicate: (message) => message.text().startsWith('Facebook Interstitial Ad: LOADED'),
    timeout: 20_000,
  });
  await openDashboard(page);
  await loaded;
}

/** The title in the app bar of a screen frame. */
export const appBarTitle = (page: Page, title: string) =>
  page.getByTestId('screen-app-bar').getByText(title, { exact: true });
export const testAd = (page: Page) => page.getByText('Test ad', { exact: true });

/** An open dialog by its title. */
export const dialog = (page: Page, title: string) => page.getByRole('dialog', { name: title, exact: true });

/** Records the title of every dialog that ever shows in the page, from its start, into `window.__dialogsSeen`. */
export async function recordDialogs(page: Page) {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __dialogsSeen: string[] }).__dialogsSeen = seen;
    new MutationObserver(() => {
      for (const element of document.querySelectorAll('[role="dialog"]')) {
        const title = element.getAttribute('aria-label') ?? '';
        if (!seen.includes(title)) seen.push(title);
      }
    }).observe(document, { subtree: true, childList: true });
  });
}

export const dialogsSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { __dialogsSeen: string[] }).__dialogsSeen);

/** A value the app stored, parsed, or null when nothing is stored under `key`. */
export const stored = (page: Page, key: string) =>
  page.evaluate((name) => {
    const text = window.localStorage.getItem(name);
    return text === null ? null : (JSON.parse(text) as unknown);
  }, key);
