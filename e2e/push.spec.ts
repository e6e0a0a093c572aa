/*
 * Checks where an opened notification leads: to a screen, to a screen behind an ad, or out of the
 * app. Each journey puts its own channel name into local storage through an init script, then
 * posts a notification for that channel to the server under the base URL. The script has to be
 * added before the page loads, or the app starts without the channel.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { settings } from './localServers';
import {
  appBarTitle,
  closeAdButton,
  openDashboard,
  openDashboardWithAdLoaded,
  testAd,
  withTermsAccepted,
} from './steps';

const [firstPaper] = settings.newspaperTitles as [string];
const firstPaperRoute = 'website_1618166488_b56f2510a3';
const hubAddress = `${settings.hubBaseUrl}/hub/${settings.hubId}/`;

/** Each journey listens on a channel of its own, so parallel pages never receive each other's notifications. */
async function listenOnOwnChannel(page: Page): Promise<string> {
  // Other characters become "_", so the name can stand unescaped in the query string: "ab/1 c"
  // gives "ab_1_c".
  const channel = test.info().testId.replace(/[^A-Za-z0-9_-]/g, '_');
  await page.addInitScript((name) => window.localStorage.setItem('devPushChannel', name), channel);
  return channel;
}

/** Sends a notification as the push service's client hands it over when the user opens it. */
async function openNotification(request: APIRequestContext, channel: string, notification: object) {
  const sent = await request.post(`/dev/push/send?channel=${channel}`, { data: notification });
  expect(sent.ok()).toBe(true);
}

/**
 * Falls back to an empty list, so polling can begin before the app has launched anything.
 */
const launched = (page: Page) =>
  page.evaluate(() => (window as { __launchedUrls?: string[] }).__launchedUrls ?? []);

test('a notification that starts the app opens the About screen once the splash has handed over', async ({
  page,
  request,
}) => {
  const channel = await listenOnOwnChannel(page);
  await withTermsAccepted(page);
  // Posted before the page is opened: this is the notification that starts the app.
  await openNotification(request, channel, { additionalData: { path: 'zelvanov3://about' } });
  await page.goto('/');

  await expect(appBarTitle(page, 'About')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('VERSION 2.34.2 / 5.1.0', { exact: true })).toBeVisible();
  await expect(page.getByText(settings.authorLine, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
  await expect.poll(() => launched(page)).toContain(hubAddress);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: firstPaper, exact: true })).toBeVisible();
});

test('a notification opens its screen through the gate, after the interstitial that is due', async ({
  page,
  request,
}) => {
  const channel = await listenOnOwnChannel(page);
  await openDashboardWithAdLoaded(page);
  // The scheme is spelled zelvanoV3 here and zelvanov3 in the first journey; both spellings must
  // open a screen.
  await openNotification(request, channel, { additionalData: { path: `zelvanoV3://${firstPaperRoute}` } });

  await expect(testAd(page)).toBeVisible();
  await expect(appBarTitle(page, firstPaper)).toHaveCount(0);
  await closeAdButton(page).click();
  await expect(appBarTitle(page, firstPaper)).toBeVisible();
});

test('a notification with a web launch address opens it outside the app and ignores its data', async ({
  page,
  request,
}) => {
  const channel = await listenOnOwnChannel(page);
  await openDashboard(page);
  await openNotification(request, channel, {
    launchURL: 'https://news.example/stories/harbour',
    additionalData: { path: 'zelvanoV3://about' },
  });

  // Waiting for the launch first shows that the notification was handled; before that, the missing
  // About screen would prove nothing.
  await expect.poll(() => launched(page)).toContain('https://news.example/stories/harbour');
  await expect(appBarTitle(page, 'About')).toHaveCount(0);
});
