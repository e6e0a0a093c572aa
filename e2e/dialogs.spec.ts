import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  dialog,
  dialogsSeen,
  recordDialogs,
  storeBeforeStart,
  stored,
  untilDashboard,
  withTermsAccepted,
} from './steps';

const termsTitle = 'Privacy Policy & Advertising Terms';
// A modal dialog hides the page below it from the accessibility tree, so the splash is looked for among hidden ones;
// the first is the splash route's, the other the cover that waits, not drawn, above every route.
const splash = (page: Page) => page.getByRole('img', { name: 'Splash', includeHidden: true }).first();

test.describe('the terms at start', () => {
  test.beforeEach(async ({ page }) => recordDialogs(page));

  test('show over the splash at first start; ACCEPT shows the welcome notice once, and the next start neither', async ({
    page,
  }) => {
    await page.goto('/');
    const terms = dialog(page, termsTitle);
    await expect(terms).toBeVisible();
    await expect(splash(page)).toBeVisible();
    await expect(terms).toContainText('By tapping ACCEPT you agree to these terms');
    // Each of the plain text's lines stands apart: the last one is a paragraph of its own.
    await expect(
      terms.getByText(
        'By tapping ACCEPT you agree to these terms and to the ads shown in the app; DECLINE closes the app.',
        { exact: true },
      ),
    ).toBeVisible();

    await terms.getByRole('button', { name: 'ACCEPT' }).click();
    await expect(terms).toHaveCount(0);
    const welcome = dialog(page, 'Welcome');
    const heading = welcome.getByText('Welcome to Lunetra', { exact: true });
    const next = welcome.getByText(/^Lunetra gathers the regional newspapers/);
    await expect(heading).toBeVisible();
    expect((await heading.boundingBox())!.y).toBeLessThan((await next.boundingBox())!.y);
    await welcome.getByRole('button', { name: 'OK' }).click();
    await expect(welcome).toHaveCount(0);
    expect(await stored(page, 'licenseAgreementAccepted')).toBe(true);
    expect(await stored(page, 'launchNoticeShown')).toBe(true);

    await page.reload();
    await untilDashboard(page);
    expect(await dialogsSeen(page)).toEqual([]);
  });

  test('show their text from the first frame the dialog is drawn', async ({ page }) => {
    // Records, frame by frame from the page's start, the text in the terms dialog's body while it shows.
    await page.addInitScript((title) => {
      const bodies: string[] = [];
      (window as unknown as { __termsBodies: string[] }).__termsBodies = bodies;
      const sample = () => {
        const shown = [...document.querySelectorAll(`[role="dialog"][aria-label="${title}"]`)].find(
          (element) => element.getClientRects().length > 0,
        );
        if (shown) bodies.push(shown.querySelector('[data-testid="html-content"]')?.textContent ?? '');
        requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    }, termsTitle);
    await page.goto('/');
    const bodies = () =>
      page.evaluate(() => (window as unknown as { __termsBodies: string[] }).__termsBodies);
    await expect.poll(async () => (await bodies()).length).toBeGreaterThan(20);

    const first = (await bodies()).slice(0, 20);
    expect(first.filter((text) => !text.includes('By tapping ACCEPT you agree to these terms'))).toEqual([]);
  });

  test('DECLINE asks to close the app, stores nothing and, as the browser ignores that, keeps the terms up', async ({
    page,
  }) => {
    await page.goto('/');
    const terms = dialog(page, termsTitle);
    await terms.getByRole('button', { name: 'DECLINE' }).click();
    expect(await page.evaluate(() => (window as { __appCloseRequests?: number }).__appCloseRequests)).toBe(1);
    await expect(terms).toBeVisible();
    expect(await stored(page, 'licenseAgreementAccepted')).toBeNull();
    expect(await stored(page, 'launchNoticeShown')).toBeNull();
  });

  test('the end of the splash removes unanswered terms, and they come back at the next start', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(dialog(page, termsTitle)).toBeVisible();
    await untilDashboard(page);
    await expect(dialog(page, termsTitle)).toHaveCount(0);
    expect(await stored(page, 'licenseAgreementAccepted')).toBeNull();

    await page.reload();
    await expect(dialog(page, termsTitle)).toBeVisible();
  });
});

test.describe('the rate prompt', () => {
  test('appears once its conditions hold, and MAYBE LATER opens nothing and puts it off for four days', async ({
    page,
  }) => {
    await withTermsAccepted(page);
    // A first start two days and more ago left these: the date has passed, the prompt was never answered.
    await storeBeforeStart(page, {
      rateApp_minimumDate: 1,
      rateApp_launches: 3,
      rateApp_doNotOpenAgain: false,
    });
    await recordDialogs(page);
    await page.goto('/');
    const prompt = dialog(page, 'Rate app');
    // It comes with the first build of the dashboard, after the splash's 3 to 5 seconds.
    await expect(prompt).toContainText('If you enjoy this app, would you mind taking a moment to rate it?', {
      timeout: 15_000,
    });
    expect(await stored(page, 'rateApp_launches')).toBe(4);

    const pressed = Date.now();
    await prompt.getByRole('button', { name: 'MAYBE LATER' }).click();
    await expect(prompt).toHaveCount(0);
    const remindAt = (await stored(page, 'rateApp_minimumDate')) as number;
    expect(remindAt).toBeGreaterThanOrEqual(pressed + 4 * 24 * 3600 * 1000 - 60_000);
    expect(await stored(page, 'rateApp_doNotOpenAgain')).toBe(false);
    // Neither the store page nor any other address went to the browser.
    expect(await page.evaluate(() => window.__launchedUrls ?? [])).toEqual([]);
    expect(page.context().pages()).toHaveLength(1);

    await page.reload();
    await untilDashboard(page);
    await expect(page.getByRole('button', { name: 'Share' })).toBeVisible();
    expect(await dialogsSeen(page)).toEqual([]);
  });
});
