import { expect, test, type Page } from '@playwright/test';

import { watchNetwork } from './network-watch';
import { watchPageErrors } from './page-errors';
import { buildHarness } from './harness/build-harness';

// The toasts' own duration, and a little slack for the exit and the polling.
const DURATION = 5000;
const CLOSE_TIMEOUT = DURATION + 700;

let harnessScript = '';
test.beforeAll(async () => {
  harnessScript = await buildHarness('toast-harness.tsx');
});

test.use({ viewport: { width: 1280, height: 800 } });

// A page of the app's own export, so everything stays on the loopback address.
async function showToast(page: Page) {
  await page.goto('/terms-of-service');
  await page.waitForLoadState('networkidle');
  await page.addScriptTag({ content: harnessScript });
  await page.getByTestId('show-toast').click();
  const card = page.getByTestId('toast');
  await expect(card).toBeVisible();
  // Resting once the entrance has run: the card's box stops moving.
  await expect.poll(async () => (await card.boundingBox())?.x).toBe(Math.round((1280 - 650) / 2));
  return card;
}

const counter = async (page: Page, testID: string) =>
  Number((await page.getByTestId(testID).textContent())!.split(': ')[1]);

// How long the toast stayed, from the press that showed it.
const shownFor = (page: Page) => page.evaluate(() => performance.now() - window.toastShownAt!);

test('a click beside the card reaches the page and leaves the timer running', async ({ page }) => {
  const network = watchNetwork(page);
  const errors = watchPageErrors(page);
  const card = await showToast(page);
  const box = (await card.boundingBox())!;

  // Level with the card, in the band the viewport spans, once left and once right of it.
  await page.mouse.click(box.x / 2, box.y + box.height / 2);
  await page.mouse.click(box.x + box.width + box.x / 2, box.y + box.height / 2);
  expect(await counter(page, 'page-clicks')).toBe(2);

  await expect(card).toBeHidden({ timeout: CLOSE_TIMEOUT });
  expect(await shownFor(page)).toBeGreaterThanOrEqual(DURATION);
  expect(network).toEqual([]);
  expect(errors).toEqual([]);
});

test('a press on the card is its action, and the timer runs on once the pointer leaves', async ({
  page,
}) => {
  const card = await showToast(page);
  await card.getByText('Saved!').click();
  expect(await counter(page, 'toast-presses')).toBe(1);
  await page.mouse.move(20, 780);
  await expect(card).toBeHidden({ timeout: CLOSE_TIMEOUT });
});

test('the close mark closes the card at once', async ({ page }) => {
  const card = await showToast(page);
  await card.getByLabel('Close').click();
  await expect(card).toBeHidden({ timeout: 1500 });
  expect(await counter(page, 'toast-presses')).toBe(0);
});

test('the timer holds while the pointer rests on the card', async ({ page }) => {
  // The page's own clock, so the hold is shown without waiting it out.
  await page.clock.install();
  const card = await showToast(page);
  await card.hover();
  await page.clock.runFor(DURATION + 1000);
  await expect(card).toBeVisible();

  await page.mouse.move(20, 780);
  await page.clock.runFor(DURATION + 1000);
  await expect(card).toBeHidden();
});

test.describe('a mouse drag of the card', () => {
  async function dragCard(page: Page, dx: number) {
    const box = (await page.getByTestId('toast').boundingBox())!;
    const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    await page.mouse.move(start.x + dx, start.y, { steps: 10 });
    await page.mouse.up();
  }

  for (const [way, dx] of [
    ['right', 150],
    ['left', -150],
  ] as const) {
    test(`to the ${way} dismisses the toast, with no press`, async ({ page }) => {
      const errors = watchPageErrors(page);
      const card = await showToast(page);
      await dragCard(page, dx);
      // Well before the timer would close it.
      await expect(card).toBeHidden({ timeout: 1500 });
      expect(await shownFor(page)).toBeLessThan(DURATION);
      expect(await counter(page, 'toast-presses')).toBe(0);
      expect(errors).toEqual([]);
    });
  }

  test('short of the threshold springs back, and the card stays for its time', async ({ page }) => {
    const card = await showToast(page);
    const rest = (await card.boundingBox())!.x;
    await dragCard(page, 15);
    await expect.poll(async () => (await card.boundingBox())!.x).toBe(rest);
    await expect(card).toBeVisible();
    expect(await counter(page, 'toast-presses')).toBe(0);

    await page.mouse.move(20, 780);
    await expect(card).toBeHidden({ timeout: CLOSE_TIMEOUT });
    expect(await shownFor(page)).toBeGreaterThanOrEqual(DURATION);
  });

  test('released off the card still dismisses it', async ({ page }) => {
    const card = await showToast(page);
    const box = (await card.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Down and to the right, well below the card.
    await page.mouse.move(box.x + box.width / 2 + 200, box.y + box.height + 150, { steps: 10 });
    await page.mouse.up();
    await expect(card).toBeHidden({ timeout: 1500 });
    expect(await counter(page, 'page-clicks')).toBe(0);
  });
});
