/*
 * Drives the app's search from the dashboard and from an opened website screen, and checks the
 * results, the cross-fade between body and results, and the layout of field and rows. The search
 * helper opens the field and types; the locators then read whatever is last in the page, because
 * earlier screens stay mounted beneath newer ones. Closing or emptying the search has to bring the
 * body side back, while opening a result adds a screen.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { dashboardTile, openDashboard, topScreen, websiteScreens } from '../steps';

// The development configuration tags Coastline Times and Live TV with one key, "live coverage".
const sameTagScreens = ['Coastline Times', 'Live TV'];

const searchField = (page: Page) => page.getByRole('textbox', { name: 'Search query' }).last();
const results = (page: Page) => page.getByTestId('search-results').last();
const resultRows = (page: Page) => results(page).getByRole('button');
/** The side of the top frame's cross-fade: hidden sides stay in the page, faded out and hidden from readers. */
const fadeSide = (page: Page, side: 'body' | 'results') => page.getByTestId(`cross-fade-${side}`).last();

/**
 * Works from whichever screen is on top, and needs the search to be closed, since it begins by
 * pressing the Search button. Waiting for focus proves that opening the field focuses it; fill
 * would otherwise focus it by itself and hide a failure.
 */
async function search(page: Page, query: string) {
  await page.getByRole('button', { name: 'Search', exact: true }).last().click();
  await expect(searchField(page)).toBeFocused();
  await searchField(page).fill(query);
}

test.describe('search on the development configuration', () => {
  test('the dashboard finds the two screens of one tag in order, and one opens through the gate', async ({
    page,
  }) => {
    await openDashboard(page);
    await search(page, 'live cov');
    // An array makes this check the number of rows and their order too. The first pattern has no
    // end anchor because that row's text goes on with its description; Live TV's row holds the
    // title alone.
    await expect(resultRows(page)).toHaveText([/^Coastline Times/, /^Live TV$/]);
    await expect(results(page).getByText('Tides, ferries and the harbour at first light')).toBeVisible();
    await expect(fadeSide(page, 'body')).toHaveAttribute('aria-hidden', 'true');
    // The opacity assertion retries, so it waits for the fade to finish, whereas aria-hidden may
    // change before that.
    await expect(fadeSide(page, 'body')).toHaveCSS('opacity', '0');

    // A tap beside the rows takes the focus from the field and leaves the search open.
    await results(page).click({ position: { x: 200, y: 400 } });
    await expect(searchField(page)).not.toBeFocused();
    await expect(resultRows(page)).toHaveCount(2);

    await resultRows(page).filter({ hasText: sameTagScreens[1]! }).click();
    await expect(websiteScreens(page)).toHaveCount(1);
    await expect(topScreen(page).getByRole('heading', { name: 'Live TV' })).toBeVisible();
  });

  test('clearing the field shows the dashboard again', async ({ page }) => {
    await openDashboard(page);
    await search(page, 'live');
    await expect(resultRows(page).first()).toHaveText(/^Coastline Times/);
    // Emptying the field, without closing it, is enough to fade the results out and the dashboard
    // in.
    await searchField(page).fill('');
    await expect(fadeSide(page, 'results')).toHaveAttribute('aria-hidden', 'true');
    await expect(fadeSide(page, 'body')).toHaveCSS('opacity', '1');
    await dashboardTile(page, 'Harbour Courier').click();
    // The tile may lead to the website screen or to an ad first, and either proves that the
    // dashboard takes clicks again. If both are present, first() keeps the locator from failing on
    // two matches.
    await expect(
      websiteScreens(page)
        .or(page.getByRole('button', { name: 'Close ad' }))
        .first(),
    ).toBeVisible();
  });

  test('the focused field keeps its own borderless look, its text inset 12 from the back arrow', async ({
    page,
  }) => {
    await openDashboard(page);
    await search(page, 'harbour');
    // The field has opened all the way once its last button shows whole.
    await expect(page.getByRole('button', { name: 'Submit search' }).last()).toBeInViewport({ ratio: 1 });
    const field = searchField(page);
    const box = (await field.boundingBox())!;
    // A focus ring is drawn around the box, outside it.
    const around = { x: box.x - 3, y: box.y - 3, width: box.width + 6, height: box.height + 6 };
    // The caret is hidden because its blinking would make two shots of the same field differ.
    const shot = () => page.screenshot({ clip: around, caret: 'hide' });
    // The field as it stays once the reveal and the results' fade have settled.
    let focused = await shot();
    await expect
      .poll(async () => {
        // Each poll compares a new shot with the one before; two identical shots in a row mean the
        // movement has ended, and the last one becomes the reference for the unfocused field.
        const previous = focused;
        focused = await shot();
        return focused.equals(previous);
      })
      .toBe(true);
    await expect(field).toBeFocused();
    // Blurring through the element moves no pointer and clicks nothing, so focus is the only thing
    // changed between the compared shots.
    await field.evaluate((input) => input.blur());
    await expect(field).not.toBeFocused();
    await expect
      .poll(async () => (await shot()).equals(focused), {
        message: 'the focused field looks as it does unfocused',
      })
      .toBe(true);

    const arrow = (await page.getByRole('button', { name: 'Close search' }).last().boundingBox())!;
    const paddingLeft = await field.evaluate((input) => parseFloat(getComputedStyle(input).paddingLeft));
    // Measures from the arrow's right edge to where the text begins, not to the field's box: an
    // arrow ending at 48, a field starting at 50 and a padding of 10 would give 12.
    expect(box.x + paddingLeft - (arrow.x + arrow.width)).toBeCloseTo(12, 0);
  });

  test('a query that matches nothing shows "No matches found"', async ({ page }) => {
    await openDashboard(page);
    await search(page, 'zzzz');
    await expect(results(page).getByText('No matches found')).toBeVisible();
  });

  test('a website screen searches over its page and opens a result', async ({ page }) => {
    await openDashboard(page, 'Cricket News', 20_000);
    await dashboardTile(page, 'Cricket News').click();
    await expect(websiteScreens(page)).toHaveCount(1);
    await search(page, 'live cov');
    await expect(resultRows(page)).toHaveText([/^Coastline Times/, /^Live TV$/]);
    await expect(fadeSide(page, 'body')).toHaveAttribute('aria-hidden', 'true');

    await resultRows(page).first().click();
    // The result opens as a second screen above Cricket News, which stays in the page; topScreen
    // then has to find the new one.
    await expect(websiteScreens(page)).toHaveCount(2);
    await expect(topScreen(page).getByRole('heading', { name: 'Coastline Times' })).toBeVisible();
  });

  test("the open field's controls take clicks: the field refocuses, the back arrow closes the search and leaves the screen", async ({
    page,
  }) => {
    await openDashboard(page, 'Cricket News', 20_000);
    await dashboardTile(page, 'Cricket News').click();
    await expect(websiteScreens(page)).toHaveCount(1);
    await search(page, 'live');
    await expect(resultRows(page).first()).toHaveText(/^Coastline Times/);

    // Clicks, unlike typing, reach only what the pointer hits: the field and its buttons must be on top.
    await searchField(page).evaluate((input) => input.blur());
    await searchField(page).click();
    await expect(searchField(page)).toBeFocused();
    await page.getByRole('button', { name: 'Close search' }).last().click();

    // The closed field leaves the page altogether, unlike the faded sides, which remain and are
    // only hidden.
    await expect(searchField(page)).toHaveCount(0);
    await expect(fadeSide(page, 'body')).toHaveCSS('opacity', '1');
    // The count stays at one and the heading is unchanged, so the back arrow closed the search
    // without also leaving the website screen.
    await expect(websiteScreens(page)).toHaveCount(1);
    await expect(topScreen(page).getByRole('heading', { name: 'Cricket News' })).toBeVisible();
  });

  test.describe("at a phone's width", () => {
    test.use({ viewport: { width: 360, height: 740 } });

    test('a result row shows its title and its description whole, growing past 80 as they need', async ({
      page,
    }) => {
      const title = 'Breaking News from the harbour, the valley, the highlands and the coa...';
      const description =
        'Every story of the region as it breaks: the ferries and the tides at first light, the markets of the ' +
        'valley towns, the highland roads in snow and the lifeboat crews out on the coast at night.';
      await openDashboard(page);
      await search(page, 'headlines');
      const row = resultRows(page).filter({ hasText: title });
      // A string must match the row's whole text, so this proves that the description arrives
      // uncut and that nothing else is written in the row. The two are joined without a space
      // because the row's text content has none between them.
      await expect(row).toHaveText(title + description);

      const rowBox = (await row.boundingBox())!;
      for (const text of [
        row.getByText(title, { exact: true }),
        row.getByText(description, { exact: true }),
      ]) {
        // A text cut to fewer lines or clipped by its row holds more than its box shows.
        const shown = await text.evaluate((element) => ({
          overflowing:
            element.scrollWidth > element.clientWidth || element.scrollHeight > element.clientHeight,
          lines: (() => {
            // A range over the contents yields rectangles for the laid-out lines of text. Counting
            // distinct rounded tops gives the number of lines: tops of 12.2, 12.4 and 32.1 become
            // 12 and 32, so two lines.
            const range = document.createRange();
            range.selectNodeContents(element);
            return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
          })(),
        }));
        expect(shown.overflowing).toBe(false);
        // Both texts must wrap at this width; if either fitted on one line, the test would no
        // longer show that rows grow.
        expect(shown.lines).toBeGreaterThan(1);
        const box = (await text.boundingBox())!;
        expect(box.y).toBeGreaterThanOrEqual(rowBox.y);
        expect(box.y + box.height).toBeLessThanOrEqual(rowBox.y + rowBox.height);
      }
      expect(rowBox.height).toBeGreaterThan(80);

      // Replaces the query in the field that is already open; calling search again would look for
      // the Search button first.
      await searchField(page).fill('live cov');
      const shortRow = resultRows(page).filter({ hasText: 'Live TV' });
      // A row with a short title and no description keeps exactly 80, so 80 is the least height
      // and not just a usual one.
      expect((await shortRow.boundingBox())!.height).toBe(80);
    });
  });

  test('a long title is cut to 69 characters and "..."', async ({ page }) => {
    await openDashboard(page);
    await search(page, 'headlines');
    // The kept part ends inside a word, at "coa", so the cut counts characters and ignores word
    // ends: 69 and the three dots make 72.
    await expect(
      resultRows(page)
        .first()
        .getByText(/^Breaking News/),
    ).toHaveText('Breaking News from the harbour, the valley, the highlands and the coa...');
  });
});
