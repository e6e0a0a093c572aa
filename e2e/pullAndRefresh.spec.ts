/*
 * Pulls the feed and a website page down by touch, and clicks the app bar's Refresh, while the
 * reload's answer is held back so that the loading state lasts long enough to be checked. Each
 * test waits for the first load to finish before it installs the hold, because a hold set earlier
 * would keep the content from appearing at all. The two pull tests hand their release function to
 * a shared check, which lets the reload answer only after it has seen the disc turning.
 */
import type { CDPSession, Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { settings } from './localServers';
import { openTile, topPage, topScreen, topWebView } from './steps';

const courierPage = () => settings.siteUrls.website_1618166488_b56f2510a3;
const feedScreen = (page: Page) => page.getByTestId('feed-screen');

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Comparing centres lets two boxes of different sizes count as standing in the same place.
 */
const centre = (box: Box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

/** Holds every request for `url` until the returned function is called. */
async function holdLoadsOf(page: Page, url: string) {
  let release = () => {};
  // The executor runs at once, so `release` is already the real resolver when it is returned. A
  // resolved promise stays resolved, so later requests pass straight through.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(url, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** A finger put down at `x, y` that then moves straight down by each of `steps`, still held. */
async function fingerDown(cdp: CDPSession, x: number, y: number) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  return {
    // `down` counts from the starting point, not from the last move: from y = 100, 24 and then 48
    // put the finger at 124 and 148.
    moveTo: (down: number) =>
      cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + down }] }),
    // The protocol wants an empty list of points at the end of a touch.
    lift: () => cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
  };
}

/**
 * Pulls `area` down from near its top by finger, and checks the disc while the finger is held: it shows at
 * once and comes further down as the finger does. Once lifted, the disc turns until `release` lets the held
 * reload answer, and then goes.
 */
async function expectDiscFollowsPull(page: Page, area: Locator, scope: Locator, release: () => void) {
  const box = (await area.boundingBox())!;
  const finger = await fingerDown(await page.context().newCDPSession(page), centre(box).x, box.y + 8);
  const disc = scope.getByTestId('pull-spinner-following');
  const discTop = async () => (await disc.boundingBox())?.y;
  // Lower than any position, so the first pull only needs the disc to have a place on screen.
  let last = Number.NEGATIVE_INFINITY;
  for (const down of [24, 48, 72, 96]) {
    await finger.moveTo(down);
    await expect(disc).toBeVisible();
    // The disc may be drawn a little after the touch event, hence the polling. A disc that stays
    // put between two steps fails.
    await expect.poll(discTop, `the disc after a pull of ${down}`).toBeGreaterThan(last);
    last = (await discTop())!;
  }
  await finger.lift();
  await expect(scope.getByTestId('pull-spinner-turning')).toBeVisible();
  release();
  await expect(scope.getByTestId('pull-to-refresh-spinner')).toHaveCount(0);
}

test.describe('pull to refresh by finger', () => {
  test.use({ hasTouch: true });

  test('on the feed, the disc comes down with the finger and turns once released', async ({ page }) => {
    await openTile(page, 'Privacy Policy');
    await topPage(page).getByRole('link', { name: 'Breaking News' }).click();
    await expect(feedScreen(page).getByTestId('feed-card').first()).toBeVisible();
    const release = await holdLoadsOf(page, `**${new URL(settings.feedUrl).pathname}`);

    const area = feedScreen(page).getByTestId('pull-to-refresh-area');
    await expectDiscFollowsPull(page, area, feedScreen(page), release);
  });

  test('on a page, the disc comes down with the finger and turns once released', async ({ page }) => {
    await openTile(page, 'Channel Aurora');
    await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('Channel Aurora');
    const release = await holdLoadsOf(page, '**/htmlarchive_1618168364_146bec65f8/index.html');

    // The finger goes down on the frame, but the disc is looked up in the screen around it, since
    // a locator does not reach into an iframe by itself.
    await expectDiscFollowsPull(page, topWebView(page), topScreen(page), release);
  });
});

test("the app bar's spinner stands where the Refresh icon stood while the page loads", async ({ page }) => {
  await openTile(page, 'Harbour Courier');
  await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('Harbour Courier');
  const refresh = topScreen(page).getByRole('button', { name: 'Refresh' });
  const icon = centre((await refresh.boundingBox())!);
  const release = await holdLoadsOf(page, courierPage());

  await refresh.click();
  const spinner = topScreen(page).getByLabel('Loading', { exact: true });
  await expect(spinner).toBeVisible();
  const turning = centre((await spinner.boundingBox())!);
  // Zero digits allow a difference below half a pixel: 364 and 364.4 match, 364 and 365 do not.
  expect(turning.x).toBeCloseTo(icon.x, 0);
  expect(turning.y).toBeCloseTo(icon.y, 0);
  release();
  await expect(refresh).toBeVisible();
});
