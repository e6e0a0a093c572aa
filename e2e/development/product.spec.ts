import type { CDPSession, Locator, Page } from '@playwright/test';

import { storeCatalogue } from '../../tools/demo/storeCatalogue.mjs';
import { expect, test } from '../fixtures';
import { settings } from '../localServers';
import { closeAdButton, openDashboard } from '../steps';

// The development configuration finds the local Storefront's products by the tag "store" and one tag each
// (tools/demo/storeCatalogue.mjs holds the catalogue, tools/server/reviews.mjs the reviews).
const storefront = `${settings.storefrontUrl}api/2022-01/graphql.json`;
/**
 * Singles out one product's load in the failure test; requests for other products go through
 * untouched.
 */
const tideCalendarId = 'gid://shopify/Product/8100000000003';

/** Pages stay mounted below the one on top, so the top product page is the last one in the page. */
const productPage = (page: Page) => page.getByTestId('product-sections').last();
/**
 * The option is a zero-based position and the value its label: option 0 with Ochre looks for
 * "option-chip-0-Ochre". On the mug, 0 is the colour and 1 the size.
 */
const chip = (page: Page, option: number, value: string) =>
  productPage(page).getByTestId(`option-chip-${option}-${value}`);
const stock = (page: Page) => productPage(page).getByTestId('product-stock');
const price = (page: Page) => productPage(page).getByTestId('product-price');
const addButton = (page: Page) => productPage(page).getByTestId('add-to-cart');
/** A carousel image by its alt text. */
const carouselImage = (page: Page, altText: string) => productPage(page).getByLabel(altText, { exact: true });

/** With the carousel scrolled into sight, only the image it shows is in the viewport. */
async function expectShownImage(page: Page, altText: string) {
  // The carousel can lie outside the visible part of a scrolled page, where even the image it
  // shows would fail the viewport check. The ratio of 0.9 tolerates a tenth of the image being cut
  // off.
  await productPage(page).getByTestId('product-carousel').scrollIntoViewIfNeeded();
  await expect(carouselImage(page, altText)).toBeInViewport({ ratio: 0.9 });
}

/** A chosen chip has the primary-coloured border; the others' is transparent. */
const expectChosen = (page: Page, option: number, value: string) =>
  expect(chip(page, option, value)).not.toHaveCSS('border-top-color', 'rgba(0, 0, 0, 0)');

/**
 * Fills the query and returns without waiting for results; callers rely on the waiting of their
 * next click or expectation.
 */
async function searchFor(page: Page, query: string) {
  await page.getByRole('button', { name: 'Search', exact: true }).last().click();
  await page.getByRole('textbox', { name: 'Search query' }).last().fill(query);
}

/**
 * Needs the full title as well as the query, because a query such as "mug" may list several rows
 * and the click must match exactly one.
 */
async function openProduct(page: Page, query: string, title: string) {
  await openDashboard(page);
  await searchFor(page, query);
  await page.getByTestId('search-results').last().getByRole('button', { name: title, exact: true }).click();
}

async function openLanternMug(page: Page) {
  await openProduct(page, 'mug', 'Lantern Mug');
  // Waiting for the title means the product has loaded before a test touches its chips.
  await expect(productPage(page).getByText('Lantern Mug', { exact: true })).toBeVisible();
}

const gallery = (page: Page) => page.getByTestId('product-gallery');
/** A gallery page's image by its place in the product's images. */
const galleryImage = (page: Page, index: number) =>
  gallery(page).locator('[data-testid^="gallery-image-"]').nth(index);

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Starts noting the flying image's rectangle on every frame the page draws. */
async function recordFlight(page: Page) {
  await page.evaluate(() => {
    const frames: Box[] = [];
    (window as unknown as { flightFrames: Box[] }).flightFrames = frames;
    const note = () => {
      const image = document.querySelector('[data-testid="gallery-flight-image"]');
      if (image) {
        const { x, y, width, height } = image.getBoundingClientRect();
        frames.push({ x, y, width, height });
      }
      requestAnimationFrame(note);
    };
    requestAnimationFrame(note);
  });
}

const flightFrames = (page: Page) =>
  page.evaluate(() => {
    // The frames noted so far; the noting goes on into the emptied list.
    return (window as unknown as { flightFrames: Box[] }).flightFrames.splice(0);
  });

const centreY = (box: Box) => box.y + box.height / 2;
const near = (a: Box, b: Box) =>
  [a.x - b.x, a.y - b.y, a.width - b.width, a.height - b.height].every((d) => Math.abs(d) <= 2);

/** Some frame shows the image well away from both ends, on the way from one to the other. */
function expectBetween(frames: readonly Box[], from: Box, to: Box) {
  const [low, high] = [centreY(from), centreY(to)].sort((a, b) => a - b) as [number, number];
  const between = frames.filter((box) => centreY(box) > low + 20 && centreY(box) < high - 20);
  expect(between, JSON.stringify({ from, to, frames })).not.toHaveLength(0);
}

/** A finger put down, moved in a few quick steps and lifted, as a touch screen reports it. */
async function swipe(cdp: CDPSession, from: { x: number; y: number }, to: { x: number; y: number }) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= 6; step += 1) {
    const point = { x: from.x + ((to.x - from.x) * step) / 6, y: from.y + ((to.y - from.y) * step) / 6 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The mouse's left button pressed, moved in a few quick steps and let go. */
async function mouseDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 6 });
  await page.mouse.up();
}

/** Two fingers put down one after the other near `centre`, spread apart in a few quick steps and lifted. */
async function pinchOut(cdp: CDPSession, centre: { x: number; y: number }) {
  const fingers = (spread: number) => [
    { id: 0, x: centre.x - spread, y: centre.y - spread },
    { id: 1, x: centre.x + spread, y: centre.y + spread },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(20).slice(0, 1) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(20) });
  for (let step = 1; step <= 6; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(20 + step * 20) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Taps a carousel image until the gallery opens: a touch while the carousel is still settling, or before it
 * takes touches, only stops it. No tap is made while the picture flies or the gallery shows.
 */
async function tapToOpenGallery(page: Page, image: Locator) {
  await expect(async () => {
    const opening = (await gallery(page).count()) + (await page.getByTestId('gallery-flight').count());
    if (opening === 0) await image.tap({ timeout: 1000 });
    await expect(gallery(page)).toBeVisible({ timeout: 1000 });
  }).toPass();
}

/** The scale a gallery page's pinch or double tap has left its image at. */
const scaleOf = (image: Locator) =>
  image.evaluate((element) => new DOMMatrixReadOnly(getComputedStyle(element).transform).a);

test.describe('the product page on the development configuration', () => {
  test('a product result of the search opens its page directly, with no interstitial', async ({ page }) => {
    await openDashboard(page);
    await searchFor(page, 'store');
    const rows = page.getByTestId('search-results').last().getByRole('button');
    // The products first, by the tag they all have; screens whose tags are only near it come after them.
    const products = [/^Lantern Mug/, /^Harbour at Low Tide/, /^Tide Calendar/, /^Postcard Wall/];
    for (const [index, title] of products.entries()) await expect(rows.nth(index)).toHaveText(title);
    await rows.filter({ hasText: 'Lantern Mug' }).click();

    await expect(productPage(page)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Lantern Mug' }).last()).toBeVisible();
    await expect(productPage(page).getByText('Kitchen', { exact: true })).toBeVisible();
    await expect(stock(page)).toHaveText('Select product option');
    await expect(price(page)).toHaveText('€18.0');
    await expect(closeAdButton(page)).toHaveCount(0);
    await expect(productPage(page).getByText('Reviews (3)')).toBeVisible();
  });

  test('options pick the variant: its price, stock and image', async ({ page }) => {
    await openLanternMug(page);
    await expectShownImage(page, 'Lantern mug, harbour blue');

    await chip(page, 1, 'Large').click();
    await expect(stock(page)).toHaveText('Select product option');
    await chip(page, 0, 'Harbour blue').click();
    await expect(stock(page)).toHaveText('In Stock');
    // Compare-at 29 above the price 24: the old amount first, struck through.
    await expect(price(page)).toHaveText('€29.0€24.0');
    await expect(productPage(page).getByTestId('product-old-price')).toHaveCSS(
      'text-decoration-line',
      'line-through',
    );

    await chip(page, 0, 'Ochre').click();
    await expect(price(page)).toHaveText('€24.0');
    await expect(stock(page)).toHaveText('Not In Stock');
    await expectShownImage(page, 'Lantern mug, ochre');
    await expect(carouselImage(page, 'Lantern mug, harbour blue')).not.toBeInViewport();
  });

  test('an out-of-stock variant cannot be added; one in stock goes into the cart', async ({ page }) => {
    await openLanternMug(page);
    await chip(page, 0, 'Ochre').click();
    await chip(page, 1, 'Small').click();
    await expect(stock(page)).toHaveText('Not In Stock');
    await expect(addButton(page)).toHaveText('NOT IN STOCK');
    await expect(addButton(page)).toBeDisabled();
    await addButton(page).click({ force: true });
    await expect(page.getByText('Added to cart')).toHaveCount(0);

    await chip(page, 0, 'Harbour blue').click();
    await expect(addButton(page)).toHaveText('ADD TO CART');
    await addButton(page).click();
    await expect(page.getByRole('alert').getByText('Added to cart')).toBeVisible();
  });

  test('the gallery opens on the image shown, zooms, and closes with the carousel where it was', async ({
    page,
  }) => {
    await openLanternMug(page);
    await productPage(page).getByRole('button', { name: 'Show image 3' }).click();
    await expect(carouselImage(page, 'Two lantern mugs')).toBeInViewport({ ratio: 0.9 });
    await carouselImage(page, 'Two lantern mugs').click();

    const gallery = page.getByTestId('product-gallery');
    await expect(gallery).toBeVisible();
    const shown = gallery.locator('[data-testid^="gallery-image-"]').nth(2);
    await expect(shown).toBeInViewport({ ratio: 0.9 });
    expect(await scaleOf(shown)).toBe(1);
    await shown.dblclick();
    await expect.poll(() => scaleOf(shown)).toBeGreaterThan(1);

    await shown.click();
    await expect(gallery).toHaveCount(0);
    await expect(carouselImage(page, 'Two lantern mugs')).toBeInViewport({ ratio: 0.9 });
  });

  test('the picture flies from the carousel into the gallery, and back into its place', async ({ page }) => {
    await openLanternMug(page);
    // From the second image, so that neither way can stand in for the first image's place.
    await productPage(page).getByRole('button', { name: 'Show image 2' }).click();
    const tile = carouselImage(page, 'Lantern mug, ochre');
    await tile.scrollIntoViewIfNeeded();
    await expect(tile).toBeInViewport({ ratio: 0.9 });
    const tileBox = (await tile.boundingBox())!;
    await recordFlight(page);
    await tile.click();
    await expect(gallery(page)).toBeVisible();
    await expect(page.getByTestId('gallery-flight')).toHaveCount(0);
    await expect(galleryImage(page, 1)).toBeInViewport({ ratio: 0.9 });
    // An 800 × 800 image contained in the 400 × 800 page.
    const galleryBox = { x: 0, y: 200, width: 400, height: 400 };
    const opening = await flightFrames(page);
    expect(near(opening[0]!, tileBox), JSON.stringify({ tileBox, opening })).toBe(true);
    expectBetween(opening, tileBox, galleryBox);
    expect(near(opening.at(-1)!, galleryBox), JSON.stringify(opening)).toBe(true);

    await galleryImage(page, 1).click();
    await expect(gallery(page)).toHaveCount(0);
    await expect(page.getByTestId('gallery-flight')).toHaveCount(0);
    await expect(tile).toBeInViewport({ ratio: 0.9 });
    const closing = await flightFrames(page);
    expect(near(closing[0]!, galleryBox), JSON.stringify(closing)).toBe(true);
    expectBetween(closing, galleryBox, tileBox);
    expect(near(closing.at(-1)!, tileBox), JSON.stringify({ tileBox, closing })).toBe(true);
  });

  test('closed on another image than the carousel shows, the gallery goes without a flight', async ({
    page,
  }) => {
    await openLanternMug(page);
    await productPage(page).getByRole('button', { name: 'Show image 2' }).click();
    const tile = carouselImage(page, 'Lantern mug, ochre');
    await tile.scrollIntoViewIfNeeded();
    await expect(tile).toBeInViewport({ ratio: 0.9 });
    await tile.click();
    await expect(gallery(page)).toBeVisible();
    await expect(page.getByTestId('gallery-flight')).toHaveCount(0);

    await galleryImage(page, 2).scrollIntoViewIfNeeded();
    await expect(galleryImage(page, 2)).toBeInViewport({ ratio: 0.9 });
    await recordFlight(page);
    await galleryImage(page, 2).click();
    await expect(gallery(page)).toHaveCount(0);
    await expect(page.getByTestId('gallery-flight')).toHaveCount(0);
    await expect(tile).toBeInViewport({ ratio: 0.9 });
    await expect(carouselImage(page, 'Two lantern mugs')).not.toBeInViewport();
    expect(await flightFrames(page)).toEqual([]);
  });

  test('with the system set to reduce motion, even while the app runs, the gallery opens and closes in place', async ({
    page,
  }) => {
    await openLanternMug(page);
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await recordFlight(page);
    await carouselImage(page, 'Lantern mug, harbour blue').click();
    await expect(galleryImage(page, 0)).toBeInViewport({ ratio: 0.9 });
    await galleryImage(page, 0).click();
    await expect(gallery(page)).toHaveCount(0);
    expect(await flightFrames(page)).toEqual([]);
  });

  test.describe('on a touch screen', () => {
    test.use({ hasTouch: true });

    test('a swipe pages the gallery, a double tap and a pinch zoom it, all leaving it open; a tap closes it', async ({
      page,
    }) => {
      await openLanternMug(page);
      await tapToOpenGallery(page, carouselImage(page, 'Lantern mug, harbour blue'));
      await expect(galleryImage(page, 0)).toBeInViewport({ ratio: 0.9 });
      await expect(page.getByTestId('gallery-flight')).toHaveCount(0);

      const cdp = await page.context().newCDPSession(page);
      await swipe(cdp, { x: 320, y: 400 }, { x: 60, y: 410 });
      await expect(galleryImage(page, 1)).toBeInViewport({ ratio: 0.9 });
      await expect(gallery(page)).toBeVisible();

      await page.touchscreen.tap(200, 400);
      await page.touchscreen.tap(200, 400);
      await expect.poll(() => scaleOf(galleryImage(page, 1))).toBeGreaterThan(1);
      await page.touchscreen.tap(200, 400);
      await page.touchscreen.tap(200, 400);
      await expect.poll(() => scaleOf(galleryImage(page, 1))).toBe(1);
      await expect(gallery(page)).toBeVisible();

      await pinchOut(cdp, { x: 200, y: 400 });
      await expect.poll(() => scaleOf(galleryImage(page, 1))).toBeGreaterThan(1);
      await expect(gallery(page)).toBeVisible();
      // Zoomed about its centre, on the page it was: the fingers' spread moved no page.
      const zoomedBox = (await galleryImage(page, 1).boundingBox())!;
      expect(Math.abs(zoomedBox.x + zoomedBox.width / 2 - 200), JSON.stringify(zoomedBox)).toBeLessThan(2);

      // The carousel still shows the first image: the second has no place to fly to.
      await recordFlight(page);
      await page.touchscreen.tap(200, 400);
      await expect(gallery(page)).toHaveCount(0);
      await expect(page.getByTestId('gallery-flight')).toHaveCount(0);
      expect(await flightFrames(page)).toEqual([]);
    });

    test('the gallery opens on the image the carousel was swiped to', async ({ page }) => {
      await openLanternMug(page);
      const first = carouselImage(page, 'Lantern mug, harbour blue');
      await first.scrollIntoViewIfNeeded();
      const box = (await first.boundingBox())!;
      const cdp = await page.context().newCDPSession(page);
      const y = box.y + box.height / 2;
      const second = carouselImage(page, 'Lantern mug, ochre');
      // A swipe that comes before the carousel takes touches leaves it in place: it is made again while the
      // carousel stands still, never while it moves.
      await expect(async () => {
        if ((await first.boundingBox())?.x === box.x) {
          await swipe(cdp, { x: box.x + box.width - 40, y }, { x: box.x + 40, y });
        }
        await expect.poll(async () => (await second.boundingBox())?.x, { timeout: 1000 }).toBe(box.x);
      }).toPass();

      await tapToOpenGallery(page, second);
      await expect(galleryImage(page, 1)).toBeInViewport({ ratio: 0.9 });
      await expect(galleryImage(page, 0)).not.toBeInViewport();
    });
  });

  test.describe('on a desktop with a mouse', () => {
    test.use({ viewport: { width: 1280, height: 800 } });

    test('a drag pages the carousel and opens nothing; a click then opens the gallery on the image shown', async ({
      page,
    }) => {
      await openLanternMug(page);
      const first = carouselImage(page, 'Lantern mug, harbour blue');
      const second = carouselImage(page, 'Lantern mug, ochre');
      await first.scrollIntoViewIfNeeded();
      const box = (await first.boundingBox())!;
      const y = box.y + box.height / 2;
      // A drag that comes before the carousel takes the mouse leaves it in place: it is made again while the
      // carousel stands still, never while it moves.
      await expect(async () => {
        const opened = (await gallery(page).count()) + (await page.getByTestId('gallery-flight').count());
        expect(opened, 'the drag opened the gallery').toBe(0);
        if ((await first.boundingBox())?.x === box.x) {
          await mouseDrag(page, { x: box.x + box.width - 100, y }, { x: box.x + 100, y });
        }
        await expect.poll(async () => (await second.boundingBox())?.x, { timeout: 1000 }).toBe(box.x);
      }).toPass();

      await second.click();
      await expect(gallery(page)).toBeVisible();
      await expect(galleryImage(page, 1)).toBeInViewport({ ratio: 0.9 });
      await expect(galleryImage(page, 0)).not.toBeInViewport();
    });

    test('a drag pages the gallery either way, leaving it open; Escape closes it as a click does', async ({
      page,
    }) => {
      await openLanternMug(page);
      const tile = carouselImage(page, 'Lantern mug, harbour blue');
      await tile.scrollIntoViewIfNeeded();
      await expect(tile).toBeInViewport({ ratio: 0.9 });
      await tile.click();
      await expect(galleryImage(page, 0)).toBeInViewport({ ratio: 0.9 });
      await expect(page.getByTestId('gallery-flight')).toHaveCount(0);

      // While the button is down the pages follow the pointer; let go past a quarter, they go on to the next.
      await page.mouse.move(900, 400);
      await page.mouse.down();
      await page.mouse.move(500, 410, { steps: 6 });
      await expect
        .poll(async () => (await galleryImage(page, 1).boundingBox())?.x ?? 1280)
        .toBeLessThan(1280 - 300);
      await page.mouse.up();
      await expect(galleryImage(page, 1)).toBeInViewport({ ratio: 0.9 });
      await expect(gallery(page)).toBeVisible();
      await mouseDrag(page, { x: 400, y: 400 }, { x: 800, y: 390 });
      await expect(galleryImage(page, 0)).toBeInViewport({ ratio: 0.9 });
      await expect(gallery(page)).toBeVisible();

      // Back on the image the carousel shows, it flies home.
      await recordFlight(page);
      await page.keyboard.press('Escape');
      await expect(gallery(page)).toHaveCount(0);
      await expect(page.getByTestId('gallery-flight')).toHaveCount(0);
      await expect(tile).toBeInViewport({ ratio: 0.9 });
      // The 800 × 800 image as high as the 400-high tile, in its middle.
      const imageBox = { x: 440, y: 56, width: 400, height: 400 };
      const closing = await flightFrames(page);
      expect(near(closing.at(-1)!, imageBox), JSON.stringify(closing)).toBe(true);
    });
  });

  test('a recommendation opens its own page, and back finds the first page as it was left', async ({
    page,
  }) => {
    await openLanternMug(page);
    await chip(page, 0, 'Harbour blue').click();
    await chip(page, 1, 'Small').click();
    await expect(stock(page)).toHaveText('In Stock');

    await productPage(page).getByRole('button', { name: 'Tide Calendar', exact: true }).click();
    await expect(productPage(page).getByText('Tide Calendar', { exact: true })).toBeVisible();
    await expect(stock(page)).toHaveText('Select product option');
    // The recommended page carries the configuration of the page that showed it.
    await expect(page.getByRole('heading', { name: 'Lantern Mug' }).last()).toBeVisible();
    await expect(productPage(page).getByText('Reviews (1)')).toBeVisible();

    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(page.getByTestId('product-sections')).toHaveCount(1);
    await expect(stock(page)).toHaveText('In Stock');
    await expect(price(page)).toHaveText('€18.0');
    await expectChosen(page, 0, 'Harbour blue');
    await expectChosen(page, 1, 'Small');
    await expect(chip(page, 0, 'Ochre')).toHaveCSS('border-top-color', 'rgba(0, 0, 0, 0)');
  });

  test('a product whose load fails shows the error view, and "Try again" loads it once it answers', async ({
    page,
  }) => {
    await page.route(storefront, (route) => {
      const variables = (route.request().postDataJSON() as { variables?: { productId?: string } } | null)
        ?.variables;
      const isProduct = !route.request().postData()?.includes('productRecommendations');
      return variables?.productId === tideCalendarId && isProduct
        ? route.abort('connectionrefused')
        : route.fallback();
    });
    await openProduct(page, 'calendar', 'Tide Calendar');
    await expect(
      page.getByText('Network error. Failed to load product. Is the device online?'),
    ).toBeVisible();

    await page.unroute(storefront);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(productPage(page).getByText('Tide Calendar', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
  });
});

interface CatalogueProduct {
  readonly title: string;
  readonly options: readonly { readonly name: string; readonly values: readonly string[] }[];
}

/** The catalogue's products that show option chips: all but those with the single "Default Title" option. */
const productsWithChips = [
  ...(storeCatalogue(() => '').products.values() as Iterable<CatalogueProduct>),
].filter((product) => !product.options.some((option) => option.values[0] === 'Default Title'));

/** How many lines an element's text stands on: the distinct tops of the boxes its text is laid out in. */
const lineCountOf = (text: Locator) =>
  text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
  });

test.describe('how the product page draws', () => {
  test('every option chip of the catalogue shows its label on one line, over its shadow', async ({
    page,
  }) => {
    expect(productsWithChips.map((product) => product.title)).toEqual(['Lantern Mug', 'Tide Calendar']);
    for (const product of productsWithChips) {
      await openProduct(page, 'store', product.title);
      await expect(productPage(page).getByText(product.title, { exact: true })).toBeVisible();
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      for (const [index, option] of product.options.entries()) {
        const chips = option.values.map((value) => chip(page, index, value));
        // The group's chips share one width once each has been measured (to the whole pixel the web reports).
        await expect
          .poll(async () => {
            const widths = await Promise.all(chips.map(async (one) => (await one.boundingBox())?.width ?? 0));
            return Math.max(...widths) - Math.min(...widths);
          })
          .toBeLessThan(1);
        for (const [at, value] of option.values.entries()) {
          const label = chips[at]!.getByText(value, { exact: true });
          expect(await lineCountOf(label), `${product.title}: ${value}`).toBe(1);
          // On-background black at 10 %, offset (5, 4), blur 40.
          await expect(chips[at]!).toHaveCSS('box-shadow', 'rgba(0, 0, 0, 0.1) 5px 4px 40px 0px');
        }
      }
    }
  });

  test('every text of the page is drawn in a font the page has loaded', async ({ page }) => {
    await openLanternMug(page);
    await chip(page, 0, 'Harbour blue').click();
    await chip(page, 1, 'Large').click();
    await expect(price(page)).toHaveText('€29.0€24.0');
    await expect(productPage(page).getByRole('button', { name: 'Tide Calendar', exact: true })).toBeVisible();
    await expect(productPage(page).getByText('€16.0', { exact: true })).toBeVisible();
    const unloaded = await productPage(page).evaluate(async (root) => {
      await document.fonts.ready;
      const loaded = new Set(
        [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family),
      );
      const texts = [...root.querySelectorAll('*')].filter((element) =>
        [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim()),
      );
      return texts.flatMap((element) => {
        // The first family named is the one drawn: the browser's system list (-apple-system, …) is a failure.
        const family = getComputedStyle(element).fontFamily.split(',')[0]!.trim().replace(/^"|"$/g, '');
        return loaded.has(family) ? [] : [`${element.textContent} in ${family}`];
      });
    });
    expect(unloaded).toEqual([]);
  });
});
