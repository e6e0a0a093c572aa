import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { settings } from './localServers';
import {
  closeAdButton,
  dashboardTile as tile,
  openDashboard,
  untilDashboard,
  websiteScreens,
  withTermsAccepted,
} from './steps';

const appTitle = 'Lunetra';
const newspapers = settings.newspaperTitles;
const channels = settings.tvChannelTitles;
const tileTitles = [
  ...newspapers,
  'Cricket News',
  'Shopping',
  'Live TV',
  'Live FM',
  'Stock Market',
  'Weather Report',
  'Privacy Policy',
  'About Us',
];
const toolbarHeight = 56;

const scrollView = (page: Page) => page.getByTestId('dashboard-scroll');
const tileButtons = (page: Page) => scrollView(page).locator('[data-testid^="tile-cell-"] [role="button"]');
const labelsOf = (buttons: Locator) =>
  buttons.evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label')));

const scrollOffset = (page: Page) => scrollView(page).evaluate((element) => element.scrollTop);

/** Scrolls the dashboard as a user does, with the wheel over its middle, and waits until it has come to rest. */
async function wheelDashboard(page: Page, deltaY: number): Promise<number> {
  const box = await scrollView(page).boundingBox();
  if (!box) throw new Error('The dashboard is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const before = await scrollOffset(page);
  await page.mouse.wheel(0, deltaY);
  await expect.poll(() => scrollOffset(page)).not.toBe(before);
  let last = Number.NaN;
  await expect
    .poll(async () => {
      const previous = last;
      last = await scrollOffset(page);
      return last === previous;
    })
    .toBe(true);
  return last;
}

/**
 * Sets the offset directly, for positions a wheel step cannot hit exactly. The scroll view's own `scrollTo`
 * replaces the element's in a browser build and takes other arguments, so the offset is assigned.
 */
async function scrollDashboardTo(page: Page, offset: number) {
  await scrollView(page).evaluate((element, top) => {
    element.scrollTop = top;
  }, offset);
  await expect.poll(() => scrollOffset(page)).toBe(offset);
}

const toolbarOpacity = (page: Page) =>
  page.getByTestId('dashboard-toolbar').evaluate((element) => Number(getComputedStyle(element).opacity));

test('the app opens on the dashboard with its 20 tiles, the carousel with its 5 and the app title', async ({
  page,
}) => {
  await openDashboard(page);

  // Carousel members sit in cells of their own too, so the grid's cells list all 25 in configuration order.
  expect(await labelsOf(tileButtons(page))).toEqual([...newspapers, ...channels, ...tileTitles.slice(12)]);
  const carousel = page.getByTestId('carousel-group');
  expect(await labelsOf(carousel.getByRole('button'))).toEqual(channels);
  for (const title of [...tileTitles, ...channels]) {
    await expect(tile(scrollView(page), title)).toHaveCount(1);
  }
  await expect(page.getByText('Breaking News', { exact: true })).toHaveCount(0);
  await expect(tile(page, 'Breaking News')).toHaveCount(0);

  await expect(page.getByTestId('dashboard-header').getByRole('heading', { name: appTitle })).toBeVisible();
  await expect(page).toHaveTitle(appTitle);
});

test('at a 400-wide viewport a tile takes a 200 × 100 cell and the carousel is a 400 × 94 strip of 94 × 94 tiles', async ({
  page,
}) => {
  await openDashboard(page);
  expect(page.viewportSize()?.width).toBe(400);

  const cells = scrollView(page).locator('[data-testid^="tile-cell-"]');
  const carousel = page.getByTestId('carousel-group');
  const carouselCells = carousel.locator('[data-testid^="tile-cell-"]');
  await expect(cells).toHaveCount(25);
  await expect(carouselCells).toHaveCount(5);

  const gridWidth = (await scrollView(page).boundingBox())?.width;
  expect(gridWidth).toBe(400);

  const carouselRoutes = await carouselCells.evaluateAll((elements) =>
    elements.map((element) => element.getAttribute('data-testid')),
  );
  const gridCells = await cells.evaluateAll((elements) =>
    elements.map((element) => element.getAttribute('data-testid')),
  );
  const plainCells = gridCells.filter((id) => !carouselRoutes.includes(id));
  expect(plainCells).toHaveLength(20);
  for (const id of plainCells) {
    const box = await page.getByTestId(id!).boundingBox();
    expect({ id, width: box?.width, height: box?.height }).toEqual({ id, width: 200, height: 100 });
  }

  const group = await carousel.boundingBox();
  expect(group).toMatchObject({ x: 0, width: 400 });
  expect(group?.height).toBeCloseTo(94, 5);
  for (const id of carouselRoutes) {
    const box = await page.getByTestId(id!).boundingBox();
    expect({ id, width: box?.width, height: box?.height }).toEqual({ id, width: 94, height: 94 });
  }
});

// Live TV has interstitials switched on with no ad kind allowed, so its tile opens the screen without an ad.
test('a tile opens its screen through the gate and Back returns to the dashboard at the same scroll position', async ({
  page,
}) => {
  await openDashboard(page);
  const offset = await wheelDashboard(page, 250);
  expect(offset).toBeGreaterThan(toolbarHeight);

  // The tile must already be in view: a click that scrolls it there would move the offset under test.
  const liveTv = tile(scrollView(page), 'Live TV');
  await expect(liveTv).toBeInViewport({ ratio: 1 });
  await liveTv.click();

  const website = websiteScreens(page);
  await expect(website).toBeVisible();
  const appBar = page.getByTestId('screen-app-bar').filter({ visible: true });
  await expect(appBar.getByText('Live TV', { exact: true })).toBeVisible();
  await expect(closeAdButton(page)).toHaveCount(0);

  await appBar.getByRole('button', { name: 'Back' }).click();
  await expect(website).toHaveCount(0);
  await expect(liveTv).toBeInViewport({ ratio: 1 });
  await expect.poll(() => scrollOffset(page)).toBe(offset);
  // The header follows the kept offset as well: it stays scrolled away.
  expect(await toolbarOpacity(page)).toBe(0);
});

test('the header scrolls away with the grid, fading its toolbar, and comes back at the top', async ({
  page,
}) => {
  await openDashboard(page);
  const header = page.getByTestId('dashboard-header');
  expect(await header.boundingBox()).toMatchObject({ y: 0, height: toolbarHeight });
  expect(await toolbarOpacity(page)).toBe(1);

  // Half the toolbar's height scrolled away: half faded.
  await scrollDashboardTo(page, toolbarHeight / 2);
  await expect.poll(() => toolbarOpacity(page)).toBeCloseTo(0.5, 5);
  expect((await header.boundingBox())?.y).toBe(-toolbarHeight / 2);

  const offset = await wheelDashboard(page, 300);
  expect(offset).toBeGreaterThan(toolbarHeight);
  const away = await header.boundingBox();
  expect((away?.y ?? 0) + (away?.height ?? 0)).toBeLessThanOrEqual(0);
  await expect(header).not.toBeInViewport();
  await expect.poll(() => toolbarOpacity(page)).toBe(0);

  await wheelDashboard(page, -offset - 100);
  expect(await scrollOffset(page)).toBe(0);
  await expect(header).toBeInViewport({ ratio: 1 });
  expect(await header.boundingBox()).toMatchObject({ y: 0, height: toolbarHeight });
  await expect.poll(() => toolbarOpacity(page)).toBe(1);
  await expect(header.getByRole('heading', { name: appTitle })).toBeVisible();
});

// A framed or carousel tile's border is drawn over its image, as a card's outline is: the image and the tap
// area fill the whole card, which is the cell less the tile's margins.
test('framed and carousel tiles fill their cards with image and tap area, border included', async ({
  page,
}) => {
  await openDashboard(page);
  const framed = { left: 40, top: 30, width: 120, height: 40 };
  const carousel = { left: 20, top: 20, width: 54, height: 54 };
  const tiles = [
    ['Privacy Policy', framed],
    ['About Us', framed],
    ...channels.map((title) => [title, carousel] as const),
  ] as const;

  for (const [title, card] of tiles) {
    const button = tile(scrollView(page), title);
    const cell = (await scrollView(page)
      .locator('[data-testid^="tile-cell-"]')
      .filter({ has: tile(page, title) })
      .boundingBox())!;
    const expected = { x: cell.x + card.left, y: cell.y + card.top, width: card.width, height: card.height };
    expect({ title, tapArea: await button.boundingBox() }).toEqual({ title, tapArea: expected });
    expect({ title, image: await button.locator('img').boundingBox() }).toEqual({ title, image: expected });
    // The outline over the image lets taps through: a trial click fails when another element takes the pointer.
    await button.click({ trial: true, position: { x: 1, y: card.height / 2 } });
  }
});

interface Frame {
  readonly splash: boolean;
  readonly background: boolean;
  /** The tile cells within the viewport: where each stands and whether its image has loaded. */
  readonly tiles: readonly {
    id: string;
    x: number;
    y: number;
    width: number;
    height: number;
    image: boolean;
  }[];
}

test('the first frame after the splash shows the laid-out tiles over their background', async ({ page }) => {
  await withTermsAccepted(page);
  // Records, frame by frame from the page's start, what the frame shows.
  await page.addInitScript(() => {
    const frames: Frame[] = [];
    (window as unknown as { __frames: Frame[] }).__frames = frames;
    const loaded = (image: HTMLImageElement | null | undefined) =>
      !!image && image.complete && image.naturalWidth > 0;
    const sample = () => {
      const shown = (element: Element) => element.getClientRects().length > 0;
      const splash = [...document.querySelectorAll('[aria-label="Splash"]')].some(shown);
      const background = loaded(
        document.querySelector<HTMLImageElement>('[data-testid="frame-background-image"] img'),
      );
      const cells = document.querySelectorAll('[data-testid="dashboard-scroll"] [data-testid^="tile-cell-"]');
      const tiles = [...cells]
        .map((cell) => {
          const { x, y, width, height } = cell.getBoundingClientRect();
          const id = cell.getAttribute('data-testid')!;
          return { id, x, y, width, height, image: loaded(cell.querySelector('img')) };
        })
        .filter((cell) => cell.y < window.innerHeight && cell.x < window.innerWidth);
      frames.push({ splash, background, tiles });
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await page.goto('/');
  await untilDashboard(page);
  const frames = () => page.evaluate(() => (window as unknown as { __frames: Frame[] }).__frames);
  // Long enough after the switch for every image to have come and the grid to have settled.
  await expect.poll(async () => (await frames()).filter((frame) => !frame.splash).length).toBeGreaterThan(30);

  const recorded = await frames();
  const switchAt = recorded.findIndex(
    (frame, index) => index > 0 && recorded[index - 1]!.splash && !frame.splash,
  );
  expect(switchAt).toBeGreaterThan(0);
  const first = recorded[switchAt]!;
  const settled = recorded.at(-1)!;
  expect(settled.tiles.length).toBeGreaterThan(10);
  expect(first.background).toBe(true);
  expect(first.tiles.filter((cell) => !cell.image).map((cell) => cell.id)).toEqual([]);
  expect(first.tiles).toEqual(settled.tiles);
});
