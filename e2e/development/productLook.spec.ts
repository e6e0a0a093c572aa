/*
 * Checks the drawn geometry and fonts of a product page in a real browser, reached through the
 * dashboard's search. Each test opens one product, then measures boxes or reads computed styles.
 * The two error tests first install a route that aborts one kind of GraphQL read, so the routing
 * has to be in place before the product opens.
 */
import type { Page } from '@playwright/test';

import { textsInUnloadedFaces } from '../faces';
import { expect, test } from '../fixtures';
import { settings } from '../localServers';
import { openDashboard } from '../steps';

// How the product page draws beside its data: faces, insets and shadows (tools/demo/storeCatalogue.mjs).
const storefront = `${settings.storefrontUrl}api/2022-01/graphql.json`;
const productPage = (page: Page) => page.getByTestId('product-sections').last();

/**
 * The title must match a result button exactly; the query only has to bring that product into the
 * results.
 */
async function openProduct(page: Page, query: string, title: string) {
  await openDashboard(page);
  await page.getByRole('button', { name: 'Search', exact: true }).last().click();
  await page.getByRole('textbox', { name: 'Search query' }).last().fill(query);
  await page.getByTestId('search-results').last().getByRole('button', { name: title, exact: true }).click();
}

/** Fails the Storefront's product reads, or its recommendations, as a server that cannot be reached. */
const failReads = (page: Page, of: 'products' | 'recommendations') =>
  page.route(storefront, (route) => {
    // Both kinds of read go to one endpoint, so the body tells them apart. A request without a
    // body counts as not being a recommendations read.
    const recommendations = route.request().postData()?.includes('productRecommendations') ?? false;
    // Aborts when the request's kind equals the wanted one: with 'products', a body lacking
    // productRecommendations gives false === false and is refused, while a recommendations read
    // falls through.
    return recommendations === (of === 'recommendations')
      ? route.abort('connectionrefused')
      : route.fallback();
  });

test.describe('how the product page draws', () => {
  test("the option chips' rows leave room for the chips' shadows, and the chips keep their places", async ({
    page,
  }) => {
    await openProduct(page, 'mug', 'Lantern Mug');
    const name = productPage(page).getByText('Colour', { exact: true });
    const chip = productPage(page).getByTestId('option-chip-0-Harbour blue');
    await expect(chip).toBeVisible();
    // The nearest box that clips the chip, and both boxes.
    const { chipBox, clipBox } = await chip.evaluate((element) => {
      // Starts at the parent, so the chip's own overflow is ignored. If no ancestor clips, clip
      // ends as null and rect throws, which fails the test.
      let clip = element.parentElement;
      while (clip && getComputedStyle(clip).overflowY === 'visible') clip = clip.parentElement;
      const rect = (box: Element) => box.getBoundingClientRect().toJSON() as DOMRect;
      return { chipBox: rect(element), clipBox: rect(clip!) };
    });
    // The shadow: offset (5, 4), blur 40; it reaches 40 past the offset box.
    expect(clipBox.top).toBeLessThanOrEqual(chipBox.top + 4 - 40);
    // For a chip spanning 200 to 240, the clipping box must start at 164 or higher and end at 284
    // or lower.
    expect(clipBox.bottom).toBeGreaterThanOrEqual(chipBox.bottom + 4 + 40);
    // 16 below the option's name, 32 from the page's left edge (a gap of 24 and the chip's own 8).
    const nameBox = (await name.boundingBox())!;
    // Zero digits of precision accepts a difference below 0.5, which absorbs subpixel layout.
    expect(chipBox.top - (nameBox.y + nameBox.height)).toBeCloseTo(16, 0);
    expect(chipBox.left).toBeCloseTo(32, 0);
  });

  test('a product that fails to load shows the error panel in loaded faces, without letter spacing', async ({
    page,
  }) => {
    await failReads(page, 'products');
    await openProduct(page, 'calendar', 'Tide Calendar');
    const panel = page.getByRole('alert').filter({ hasText: 'Try again' }).last();
    await expect(panel).toContainText('Network error. Failed to load product.');
    expect(await textsInUnloadedFaces(panel)).toEqual([]);
    await expect(panel.getByText('Try again', { exact: true })).toHaveCSS('letter-spacing', 'normal');
  });

  test("the recommendations' error stands at the page's inset, in a loaded face", async ({ page }) => {
    await failReads(page, 'recommendations');
    await openProduct(page, 'mug', 'Lantern Mug');
    const error = productPage(page).getByText(/^Error: /);
    await expect(error).toBeVisible();
    expect(await textsInUnloadedFaces(error)).toEqual([]);
    // The section title is measured as well, so the error is held to the same left edge as the
    // heading it belongs to.
    const title = (await productPage(page).getByText('RECOMMENDED', { exact: true }).boundingBox())!;
    expect(title.x).toBeCloseTo(32, 0);
    expect((await error.boundingBox())!.x).toBeCloseTo(32, 0);
  });
});
