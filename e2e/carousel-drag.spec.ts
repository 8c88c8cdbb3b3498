/*
 * Drags the carousel with a real mouse and checks where it comes to rest. At a width of 800 a drag
 * settles on a card, while at 1280 the content stays where the pointer left it. Both sizes use the
 * same helpers, which find the scroll element from the first card and read its offset and cursor.
 * A drag is a press on a card, a move in small steps and a release.
 */
import { expect, test, type Page } from '@playwright/test';

import { watchNetwork } from './network-watch';
import { watchPageErrors } from './page-errors';
import { buildHarness } from './harness/build-harness';

// Collapsed cards are 275 wide, 10 apart.
const STEP = 285;

let harnessScript = '';
test.beforeAll(async () => {
  harnessScript = await buildHarness('carousel-harness.tsx');
});

// A page of the app's own export, so everything stays on the loopback address.
async function openHarness(page: Page) {
  await page.goto('/terms-of-service');
  await page.waitForLoadState('networkidle');
  await page.addScriptTag({ content: harnessScript });
  await expect(page.getByTestId('carousel-card-0')).toBeVisible();
}

// The scroll element: the nearest ancestor of the cards that scrolls sideways.
const scroller = (page: Page) =>
  page.getByTestId('carousel-card-0').evaluateHandle((card) => {
    let node = card.parentElement;
    while (node && getComputedStyle(node).overflowX !== 'auto') node = node.parentElement;
    if (!node) throw new Error('no scroll element above the cards');
    return node;
  });

async function readScroller(page: Page) {
  return (await scroller(page)).evaluate((node: HTMLElement) => ({
    scrollLeft: node.scrollLeft,
    cursor: getComputedStyle(node).cursor,
    userSelect: getComputedStyle(node).userSelect,
  }));
}

const scrollLeft = async (page: Page) => (await readScroller(page)).scrollLeft;
const cursor = async (page: Page) => (await readScroller(page)).cursor;

/**
 * The card's box is measured at each press because scrolling shifts it within the window. The
 * pointer moves to the centre before pressing, and that point is returned so that later moves can
 * be relative to it.
 */
async function pressOnCard(page: Page, index: number) {
  const box = (await page.getByTestId(`carousel-card-${index}`).boundingBox())!;
  const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  return start;
}

test.describe('below the tablet breakpoint', () => {
  test.use({ viewport: { width: 800, height: 700 } });

  test('a mouse drag past half a card settles on the next card, grabbing while held', async ({
    page,
  }) => {
    const network = watchNetwork(page);
    const errors = watchPageErrors(page);
    await openHarness(page);
    expect(await readScroller(page)).toMatchObject({ scrollLeft: 0, cursor: 'grab' });

    const start = await pressOnCard(page, 1);
    await expect.poll(() => cursor(page)).toBe('grabbing');
    // Moving left by 0.7 of 285 is 199.5 pixels, beyond the halfway mark of 142.5, so the next
    // card wins. The steps produce intermediate mouse moves, as a hand would.
    await page.mouse.move(start.x - STEP * 0.7, start.y, { steps: 12 });
    expect(await cursor(page)).toBe('grabbing');
    await page.mouse.up();

    await expect.poll(() => cursor(page)).toBe('grab');
    await expect.poll(() => scrollLeft(page)).toBeGreaterThan(0);
    expect(Math.abs((await scrollLeft(page)) - STEP)).toBeLessThanOrEqual(1);

    // A second drag goes on from the card it rests on.
    const again = await pressOnCard(page, 2);
    // Here 0.6 of 285 is 171 pixels, again past half. Starting from offset 285, the carousel must
    // rest at 570, give or take one pixel.
    await page.mouse.move(again.x - STEP * 0.6, again.y, { steps: 12 });
    await page.mouse.up();
    await expect
      .poll(async () => Math.abs((await scrollLeft(page)) - 2 * STEP))
      .toBeLessThanOrEqual(1);

    expect(network).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('a drag released off the carousel holds on until a release over it', async ({ page }) => {
    await openHarness(page);
    const card = (await page.getByTestId('carousel-card-1').boundingBox())!;
    const start = await pressOnCard(page, 1);
    // Below the cards, where the page and not the carousel takes the release.
    await page.mouse.move(start.x - STEP * 0.7, card.y + card.height + 100, { steps: 8 });
    await page.mouse.up();
    // A fixed wait is used because a poll would succeed at once on the old cursor and prove
    // nothing about the release.
    await page.waitForTimeout(200);
    expect(await cursor(page)).toBe('grabbing');

    // Back over the cards, still held: the content follows and a release there lets go.
    await page.mouse.move(start.x - STEP * 0.7, start.y, { steps: 8 });
    await page.mouse.up();
    await expect.poll(() => cursor(page)).toBe('grab');
    await expect.poll(async () => Math.abs((await scrollLeft(page)) - STEP)).toBeLessThanOrEqual(1);
  });
});

test.describe('above the tablet breakpoint', () => {
  test.use({ viewport: { width: 1280, height: 700 } });

  test('the content follows the pointer freely and selects no text', async ({ page }) => {
    const errors = watchPageErrors(page);
    await openHarness(page);
    expect(await readScroller(page)).toMatchObject({ cursor: 'grab', userSelect: 'none' });

    const start = await pressOnCard(page, 1);
    await page.mouse.move(start.x - 100, start.y, { steps: 8 });
    await page.mouse.up();
    await expect.poll(() => cursor(page)).toBe('grab');
    // An offset of 100 is neither 0 nor 285, so it shows that no settling on a card took place.
    expect(Math.abs((await scrollLeft(page)) - 100)).toBeLessThanOrEqual(1);
    // The drag crosses the cards, so an empty selection confirms in practice what the user-select
    // style promises.
    expect(await page.evaluate(() => String(getSelection()))).toBe('');
    expect(errors).toEqual([]);
  });
});
