import { expect, test } from '../fixtures';
import { openDashboard } from '../steps';

test.describe('search on the development configuration', () => {
  test('the dashboard shows the Search action', async ({ page }) => {
    await openDashboard(page);
    await expect(page.getByRole('button', { name: 'Search', exact: true })).toBeVisible();
  });
});
