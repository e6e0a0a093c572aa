import { expect, test } from './fixtures';
import { dashboardTile, topPage, untilDashboard, untilOpen, withTermsAccepted } from './steps';
import type { RunningApp } from '../tools/app/startApp.mjs';

// The suite's servers serve every other journey, so this one runs an app of its own and stops its servers while
// the page stays open, as when a local content server goes away under a reader.

let app: RunningApp | undefined;

test.beforeAll(async () => {
  test.setTimeout(240_000);
  const { startApp } = await import('../tools/app/startApp.mjs');
  app = await startApp({
    port: 0,
    pingPort: 0,
    quiet: true,
    buildEnv: { EXPO_PUBLIC_ZELVANO_DEVELOPMENT_CONFIG: '' },
  });
});

test.afterAll(async () => {
  await app?.close();
});

test('with the content server gone, a tapped article shows the error page and its spinner ends', async ({
  page,
}) => {
  const running = app!;
  await withTermsAccepted(page);
  await page.goto(running.url);
  await untilDashboard(page, 'Privacy Policy', 20_000);
  await dashboardTile(page, 'Privacy Policy').click();
  await untilOpen(page, 1);
  await topPage(page).getByRole('link', { name: 'Breaking News' }).click();
  const cards = page.getByTestId('feed-screen').getByTestId('feed-card');
  await expect(cards.first()).toBeVisible();

  await running.close();
  app = undefined;
  await cards.first().click();

  const article = page.getByTestId('feed-article-page');
  const frame = article.locator('[data-testid="article-web-view"] iframe').contentFrame();
  await expect(frame.getByRole('heading', { level: 1 })).toHaveText('This page could not be loaded');
  await expect(frame.getByText('Please check your connection and try again later.')).toBeVisible();
  await expect(article.getByTestId('article-spinner')).toHaveCount(0);
});
