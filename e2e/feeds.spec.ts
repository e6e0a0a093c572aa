/*
 * Covers the news feed from its link on the Privacy Policy page to the cards, an article and its
 * sharing, and the behaviour when the feed server fails. Every test enters through openFeed, which
 * returns once the full number of cards is there, so the tests can address cards by position.
 * Failures are staged by routing the feed's path after a first successful load, which leaves cards
 * to fall back on.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { settings } from './localServers';
import { openTile, topPage } from './steps';

/**
 * The path without its origin, so that the route patterns below match the feed whichever host and
 * port serve it.
 */
const feedPath = new URL(settings.feedUrl).pathname;
const feedScreen = (page: Page) => page.getByTestId('feed-screen');
const cards = (page: Page) => feedScreen(page).getByTestId('feed-card');
const snackBar = (page: Page) => page.getByTestId('feed-snack-bar');

// Newest first: the demo feed's stories by date, the one whose date is no date last.
const newestFirst = [
  'Harbour bridge reopens after three weeks of repairs',
  'Volunteers plant four hundred trees along the river path',
  'Bakers & growers fill the market square for the autumn fair',
  'School robotics team heads to the national final',
  'Library extends opening hours for the exam season',
  'Coastal path closed after cliff fall near the lighthouse',
  'Town band celebrates its hundredth season',
  'New bus route links the villages to the station',
];

/** From the dashboard to the Privacy Policy page, then its "Breaking News" link in the app's own scheme. */
async function openFeed(page: Page) {
  // The feed has no tile used here, so the way in is the link inside the page this tile opens.
  await openTile(page, 'Privacy Policy');
  await topPage(page).getByRole('link', { name: 'Breaking News' }).click();
  await expect(feedScreen(page)).toBeVisible();
  // Waits for all eight cards, not just the screen, since the screen can be visible while the feed
  // is still loading.
  await expect(cards(page)).toHaveCount(newestFirst.length);
}

/** Drags the grid down from its top with the mouse, as a finger pulls on a phone. */
async function pullToRefresh(page: Page) {
  const box = (await feedScreen(page).getByTestId('pull-to-refresh-area').boundingBox())!;
  const x = box.x + box.width / 2;
  // The pull starts 20 px below the area's top edge and goes down in ten moves of 15 px, ending
  // 150 px lower. Separate moves give the gesture a course to follow, where a single jump might
  // not be taken as a drag.
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, box.y + 20 + step * 15);
  await page.mouse.up();
}

test.describe('the feed screen', () => {
  test('opens from the Privacy Policy page with image cards, newest first, with their dates', async ({
    page,
  }) => {
    await openFeed(page);
    for (const [index, headline] of newestFirst.entries()) {
      await expect(cards(page).nth(index)).toContainText(headline);
    }
    await expect(cards(page).first()).toContainText('Sep 5, 2022');
    await expect(cards(page).nth(4)).toContainText('Sep 3, 2022');
    // The story without a valid date sorts last and shows no year at all.
    await expect(cards(page).last()).not.toContainText('2022');
    // Every item carries its picture one way or another; each card shows it under the dark layer.
    const images = feedScreen(page).locator('img');
    await expect(images).toHaveCount(newestFirst.length);
    for (const image of await images.all()) {
      // An image's natural width is 0 until it has loaded and stays 0 if it is broken, so a
      // positive width proves that the picture arrived.
      await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    }
    // Two square cards a row.
    const [first, second, third] = await Promise.all([0, 1, 2].map((i) => cards(page).nth(i).boundingBox()));
    // The first two share a row and the third starts the next one. Width and height may differ by
    // less than a pixel, which allows for rounding.
    expect(first!.y).toBe(second!.y);
    expect(third!.y).toBeGreaterThan(first!.y);
    expect(Math.abs(first!.width - first!.height)).toBeLessThan(1);
  });

  test('a card opens its article page, whose Share action shares the link', async ({ page }) => {
    await openFeed(page);
    await cards(page).first().click();
    const article = page.getByTestId('feed-article-page');
    await expect(article).toBeVisible();
    // The article is a page of its own inside an iframe, so its heading must be looked up in that
    // frame.
    const frame = article.locator('[data-testid="article-web-view"] iframe').contentFrame();
    await expect(frame.getByRole('heading', { level: 1 })).toHaveText(settings.newspaperTitles[0]!);
    await expect(article.getByTestId('article-spinner')).toHaveCount(0);

    await article.getByLabel('Share').click();
    const sheet = page.getByTestId('share-sheet');
    await expect(sheet).toContainText('Shared link');
    await expect(sheet).toContainText(`${new URL(settings.feedUrl).origin}/sites/`);

    // The sheet is closed first, so that it does not cover the Back button.
    await page.getByRole('button', { name: 'CLOSE' }).click();
    await article.getByLabel('Back').click();
    await expect(article).toHaveCount(0);
    await expect(cards(page)).toHaveCount(newestFirst.length);
  });

  test('with the feed server down, a reload shows the cached cards', async ({ page }) => {
    await openFeed(page);
    // Counts the refused requests, to prove that the app did ask the server and that the cards did
    // not come from a normal answer.
    let refused = 0;
    await page.route(`**${feedPath}`, (route) => {
      refused += 1;
      return route.abort('connectionrefused');
    });
    // The reload drops what the page held in memory, while the route stays in force. Cards shown
    // now must come from storage that outlives the page.
    await page.reload();
    await openFeed(page);
    expect(refused).toBeGreaterThan(0);
    await expect(cards(page).first()).toContainText(newestFirst[0]!);
    // Falling back on the cache is silent: the error bar stays away.
    await expect(snackBar(page)).toHaveCount(0);
  });

  test('a refresh that fails keeps the cards and shows the message for 4 seconds', async ({ page }) => {
    await openFeed(page);
    // Here the server does answer, but with an error status and a body that is no feed.
    await page.route(`**${feedPath}`, (route) =>
      route.fulfill({
        status: 503,
        contentType: 'text/html',
        body: '<html><body><h1>503</h1></body></html>',
      }),
    );
    await pullToRefresh(page);
    await expect(snackBar(page)).toHaveText('There was an error while trying to display news.');
    const shownAt = Date.now();
    await expect(cards(page)).toHaveCount(newestFirst.length);
    // The longer timeout leaves room for the bar's four seconds.
    await expect(snackBar(page)).toHaveCount(0, { timeout: 10_000 });
    // Hidden by its own timer, not before: the bar stays at least its four seconds, less the check's delay.
    expect(Date.now() - shownAt).toBeGreaterThan(3_500);
  });
});
