/*
 * Walks through website screens: opening them from tiles and links, going back, reloading, failing
 * to load and meeting links that lead out of the app. Many tests decide with `page.route` what a
 * site answers, and the order counts: a route meant for the first load is set before the tile is
 * opened, one meant for a reload only after the page has shown. Results are read from the last
 * screen in the page, either in its own bar or inside its frame. Tests about sites of another
 * origin open the app under a different host name first.
 */
import type { Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { settings } from './localServers';
import {
  dashboardTile,
  openTile,
  topPage,
  topScreen,
  topWebView,
  untilDashboard,
  untilOpen,
  websiteScreens,
} from './steps';

const errorHeading = 'This page could not be loaded';
const courierPage = () => settings.siteUrls.website_1618166488_b56f2510a3;

/** Opens the Harbour Courier tile from the app served on localhost, where every site is of another origin. */
async function openCourierFromAnotherOrigin(page: Page, baseURL: string | undefined) {
  await page.goto(`${new URL(baseURL!).origin.replace('127.0.0.1', 'localhost')}/`);
  await untilDashboard(page, 'Harbour Courier', 20_000);
  await dashboardTile(page, 'Harbour Courier').click();
  await untilOpen(page, 1);
}

/** Lets the page's own rendering run: whatever a page event set off in the app is drawn after this. */
const afterTwoFrames = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );

test.describe('website screens', () => {
  test('a shipped page opens from the carousel and its sub-page opens as a new screen', async ({ page }) => {
    await openTile(page, 'Channel Aurora');
    await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('Channel Aurora');
    // Shipped pages have no reload action.
    await expect(topScreen(page).getByLabel('Refresh')).toHaveCount(0);

    await topPage(page).getByRole('link', { name: "Today's schedule" }).click();

    // The first screen stays mounted under the new one, so the count goes to 2 and `topPage` now
    // means the sub-page.
    await expect(websiteScreens(page)).toHaveCount(2);
    await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText(
      "Channel Aurora: today's schedule",
    );
  });

  test('a missing sub-page shows the error page as a new screen', async ({ page }) => {
    await openTile(page, 'Channel Aurora');
    await topPage(page).getByRole('link', { name: 'Missing page' }).click();

    await expect(websiteScreens(page)).toHaveCount(2);
    await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText(errorHeading);
  });

  test('an in-app link opens the configured screen', async ({ page }) => {
    await openTile(page, 'Channel Aurora');
    await topPage(page).getByRole('link', { name: 'Open Harbour Courier' }).click();

    // The new screen may open behind the test ad, which this step closes; a plain count could wait
    // in vain.
    await untilOpen(page, 2);
    // This heading belongs to the screen around the frame, while the next check reads the one
    // inside the frame.
    await expect(topScreen(page).getByRole('heading', { name: 'Harbour Courier' })).toBeVisible();
    await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('Harbour Courier');
    await expect(topScreen(page).getByLabel('Refresh')).toBeVisible();
  });

  test('a mail link goes to the URL launcher and the page stays where it was', async ({ page }) => {
    await openTile(page, 'Channel Aurora');
    await topPage(page).getByRole('link', { name: 'Write to the viewer service' }).click();

    // The list may not exist until something has been launched, and the launch may come after the
    // click returns, so an empty list stands in and the check is repeated.
    await expect
      .poll(() => page.evaluate(() => window.__launchedUrls ?? []))
      .toContain('mailto:viewers@example.com');
    await expect(websiteScreens(page)).toHaveCount(1);
    await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('Channel Aurora');
  });

  test('back walks the page history, then closes the screen', async ({ page }) => {
    await openTile(page, 'Harbour Courier');
    await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('Harbour Courier');
    // Only the front page links to page 2 this way; both pages have a "Front page" link in their menu.
    const toPage2 = () => topPage(page).getByRole('link', { name: 'More local news on page 2' });
    await toPage2().click();
    const section = () => topPage(page).locator('header p');
    await expect(section()).toHaveText('Page 2');
    // The link is missing from page 2, so its absence confirms that the frame has really moved on.
    await expect(toPage2()).toHaveCount(0);

    await topScreen(page).getByLabel('Back').click();
    await expect(section()).toHaveText('Local news');
    await expect(toPage2()).toBeVisible();
    await expect(websiteScreens(page)).toHaveCount(1);

    // The frame's history is used up by now, so the same button closes the screen instead.
    await topScreen(page).getByLabel('Back').click();
    await expect(websiteScreens(page)).toHaveCount(0);
  });

  test('a site whose server is down shows the error page', async ({ page }) => {
    // Set before the tile is opened, so that even the first request fails; the pattern covers
    // everything under the site's folder.
    await page.route('**/sites/website_1618169415_54b21caf19/**', (route) => route.abort());
    await openTile(page, 'Valley Gazette');

    await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText(errorHeading);
    await expect(topScreen(page).getByLabel('Refresh')).toBeVisible();
  });

  // Each row gives the words for the test's title and the link's address. A scheme's case carries
  // no meaning, and browsers lower-case it when they parse a link, so in the last row the written
  // address and the parsed one differ.
  for (const [kind, href] of [
    ['an Android intent', 'intent://send/#Intent;scheme=whatsapp;end'],
    ['a messenger', 'whatsapp://send?text=Harbour%20news'],
    ['the app’s scheme in capitals', 'ZELVANOV3://about'],
  ]) {
    test(`a link to ${kind} that the browser hands to another program leaves no progress running`, async ({
      page,
    }) => {
      await page.route(courierPage(), (route) =>
        route.fulfill({
          contentType: 'text/html',
          body: `<h1>Harbour Courier</h1><a href="${href}">Open</a>`,
        }),
      );
      await openTile(page, 'Harbour Courier');
      await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('Harbour Courier');
      // The first load is over once Refresh shows, so a spinner seen later can only come from the
      // link.
      await expect(topScreen(page).getByLabel('Refresh')).toBeVisible();

      await topPage(page).getByRole('link', { name: 'Open' }).click();
      // Without this wait the count of 0 could pass before a spinner had been drawn. The first
      // callback runs ahead of a paint, the second after it.
      await afterTwoFrames(page);

      await expect(topScreen(page).getByTestId('refresh-spinner')).toHaveCount(0);
      await expect(topScreen(page).getByLabel('Refresh')).toBeVisible();
      await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('Harbour Courier');
    });
  }

  test('a site of the app’s origin is fetched once', async ({ page }) => {
    const fetched: string[] = [];
    // Listening starts before the tile is opened so that no request is missed. Only the page's
    // exact address counts, not its images or styles.
    page.on('request', (request) => {
      if (request.url() === courierPage()) fetched.push(request.resourceType());
    });
    await openTile(page, 'Harbour Courier');
    await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('Harbour Courier');
    await expect(topScreen(page).getByLabel('Refresh')).toBeVisible();

    // A frame's navigation is of type `document`. A separate check from script would add a second
    // entry, and so would loading the page twice.
    expect(fetched).toEqual(['document']);
  });

  test('a site of another origin starts loading in the frame while its server is still being checked', async ({
    page,
    baseURL,
  }) => {
    // Each request to the site is held until two are out: a load that waits for the check never comes.
    const held: Route[] = [];
    await page.route(courierPage(), async (route) => {
      held.push(route);
      // The first request makes the length 1 and is left waiting; the second makes it 2, and both
      // are answered. `splice(0)` empties the list as it hands the requests over, so a third one
      // would wait for a fourth.
      if (held.length < 2) return;
      for (const waiting of held.splice(0)) {
        await waiting.fulfill({ contentType: 'text/html', body: '<h1>Harbour Courier</h1>' });
      }
    });
    await openCourierFromAnotherOrigin(page, baseURL);

    await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('Harbour Courier');
    await expect(topScreen(page).getByLabel('Refresh')).toBeVisible();
  });

  test('a site of another origin whose server is down shows the error page', async ({ page, baseURL }) => {
    // Applies to the frame's load and to the check of the server alike, as both ask for this
    // address.
    await page.route(courierPage(), (route) => route.abort());
    await openCourierFromAnotherOrigin(page, baseURL);

    await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText(errorHeading);
    await expect(topScreen(page).getByLabel('Refresh')).toBeVisible();
  });

  test('pulling a shipped page down from its top reloads it', async ({ page }) => {
    await openTile(page, 'Channel Aurora');
    await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('Channel Aurora');
    // A mark on the loaded document: only a new load of the page removes it.
    await topPage(page)
      .locator('body')
      .evaluate((body) => body.setAttribute('data-before-pull', ''));
    // The reload waits until the spinner has been seen.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Added after the first load, so only the reload waits for `release`.
    await page.route('**/htmlarchive_1618168364_146bec65f8/index.html', async (route) => {
      await held;
      await route.continue();
    });

    // The box is measured in the main page's viewport, the same coordinates the mouse uses, so no
    // offset for the frame is needed.
    const box = await topWebView(page).boundingBox();
    if (!box) throw new Error('The web view has no frame on screen');
    const x = box.x + box.width / 2;
    // The page's top padding: no link or text to drag there.
    await page.mouse.move(x, box.y + 8);
    await page.mouse.down();
    // From 8 to 158 is a pull of 150 pixels, made in ten moves of 15, so the page sees a drag and
    // not a single jump.
    await page.mouse.move(x, box.y + 158, { steps: 10 });
    await page.mouse.up();

    const spinner = topScreen(page).getByTestId('pull-to-refresh-spinner');
    await expect(spinner).toBeVisible();
    release();
    // The count is also 0 while the frame is between documents, so the heading is checked next to
    // show that the page came back.
    await expect(topPage(page).locator('body[data-before-pull]')).toHaveCount(0);
    await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('Channel Aurora');
    await expect(spinner).toHaveCount(0);
    await expect(websiteScreens(page)).toHaveCount(1);
  });

  test('a site of another origin cannot navigate the app’s tab away', async ({ page, baseURL }) => {
    // The app runs on another host name than the sites, which makes every site a page of another origin.
    const appOrigin = new URL(baseURL!).origin.replace('127.0.0.1', 'localhost');
    const elsewhere = `${settings.siteUrls.website_1618169415_54b21caf19}`;
    // The page offers two ways out of its frame: a link aimed at the top window and a script that
    // sets the top window's address. The `catch` swallows the error a browser may throw when it
    // refuses the script.
    await page.route(settings.siteUrls.website_1618166488_b56f2510a3, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<h1>Harbour Courier</h1>
<a href="${elsewhere}" target="_top">Leave through the top</a>
<button onclick="try { top.location.href = '${elsewhere}'; } catch (e) {}">Take over the tab</button>`,
      }),
    );
    await page.goto(`${appOrigin}/`);
    await untilDashboard(page, 'Harbour Courier', 20_000);
    await dashboardTile(page, 'Harbour Courier').click();
    await untilOpen(page, 1);
    await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('Harbour Courier');

    await topPage(page).getByRole('link', { name: 'Leave through the top' }).click();
    // This click needs the site's page still in its frame, so it also shows that the link before
    // it replaced nothing.
    await topPage(page).getByRole('button', { name: 'Take over the tab' }).click();

    // `page.url()` is the address of the tab, not of the frame, and must still be exactly the one
    // opened above.
    expect(page.url()).toBe(`${appOrigin}/`);
    await expect(topScreen(page).getByRole('heading', { name: 'Harbour Courier' })).toBeVisible();
  });
});
