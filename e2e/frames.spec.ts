/*
 * Measures real layout in the browser for two components, a page frame and a dropdown, each drawn
 * by a harness script added to an exported page. A scene object picks what the harness draws, and
 * the tests then compare bounding boxes with sums worked out from the known sizes. The dropdown's
 * form is likewise judged by where its options lie, not by its markup.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import type { FramesScene } from './harness/frames-harness';
import { watchNetwork } from './network-watch';
import { watchPageErrors } from './page-errors';
import { buildHarness } from './harness/build-harness';

let harnessScript = '';
test.beforeAll(async () => {
  // Bundled once and reused by the tests; the pictures named here become empty modules.
  harnessScript = await buildHarness('frames-harness.tsx', {
    loader: { '.jpg': 'empty', '.svg': 'empty' },
  });
});

// A page of the app's own export, so everything stays on the loopback address.
async function openHarness(page: Page, scene: FramesScene) {
  await page.goto('/terms-of-service');
  await page.waitForLoadState('networkidle');
  // The scene is put on the window first, because the added script runs as soon as it is in the
  // page.
  await page.evaluate((chosen) => {
    window.framesScene = chosen;
  }, scene);
  await page.addScriptTag({ content: harnessScript });
}

/**
 * Playwright gives null for an element that is not visible; throwing here names the locator
 * instead of failing later on a missing number.
 */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} is not drawn`);
  return { ...box, bottom: box.y + box.height };
}

test.describe('PeopleInfoLayout at 400 by 800', () => {
  test.use({ viewport: { width: 400, height: 800 } });

  // The page stops 39 above the window's foot (its margin) and pads 18 inside; the banner is
  // followed by the row gap and the body's own top margin, 18 each.
  const BODY_FOOT = 800 - 39 - 18;
  // With these sums the body should start 36 below the banner and, when it fills the window, end
  // at 743.
  const BELOW_BANNER = 18 + 18;
  const ROW = 60;
  const BUTTON = 48;

  // Boxes are relative to the window, so measuring again after a scroll gives new positions.
  async function measure(page: Page) {
    const button = page.getByTestId('frame-button');
    await expect(button).toBeVisible();
    return {
      banner: await boxOf(page.getByTestId('frame-banner')),
      body: await boxOf(page.getByTestId('people-info-body')),
      button: await boxOf(button),
    };
  }

  test('a full-height body fills the window below the banner, its button at the foot', async ({
    page,
  }) => {
    const network = watchNetwork(page);
    const errors = watchPageErrors(page);
    await openHarness(page, { kind: 'frame', isFullScreenHeight: true, rows: 3, spread: true });
    const { banner, body, button } = await measure(page);

    // Zero digits of precision lets the two differ by less than half a pixel, enough for
    // fractional layout.
    expect(body.y).toBeCloseTo(banner.bottom + BELOW_BANNER, 0);
    expect(body.bottom).toBeCloseTo(BODY_FOOT, 0);
    expect(button.bottom).toBeCloseTo(body.bottom, 0);
    expect(network).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('a full-height body taller than the window holds its content and scrolls to its end', async ({
    page,
  }) => {
    const errors = watchPageErrors(page);
    const rows = 12;
    await openHarness(page, { kind: 'frame', isFullScreenHeight: true, rows, spread: false });
    const before = await measure(page);
    // Twelve rows of 60 and the button of 48 make 768, more than the whole space down to 743, so
    // this body has to overflow.
    expect(before.body.height).toBeCloseTo(rows * ROW + BUTTON, 0);
    expect(before.button.bottom).toBeCloseTo(before.body.bottom, 0);

    await page.getByTestId('frame-button').scrollIntoViewIfNeeded();
    const after = await measure(page);
    expect(after.button.bottom).toBeLessThanOrEqual(BODY_FOOT + 0.5);
    // Reaching the foot is not enough: the button must also lie clear below the banner.
    expect(after.button.y).toBeGreaterThan(after.banner.bottom);
    expect(errors).toEqual([]);
  });

  test('a body not asked to fill the height shrinks to its content', async ({ page }) => {
    const errors = watchPageErrors(page);
    const rows = 3;
    await openHarness(page, { kind: 'frame', isFullScreenHeight: false, rows, spread: false });
    const { banner, body, button } = await measure(page);

    expect(body.y).toBeCloseTo(banner.bottom + BELOW_BANNER, 0);
    // Three rows and the button make 228, far short of the window's foot, so a stretched body
    // would fail.
    expect(body.height).toBeCloseTo(rows * ROW + BUTTON, 0);
    expect(button.bottom).toBeCloseTo(body.bottom, 0);
    expect(errors).toEqual([]);
  });
});

// A sheet spans the window; the select's own list lies over its trigger.
async function openedAs(page: Page) {
  const { width, height } = page.viewportSize()!;
  const options = page.getByRole('option');
  if ((await options.count()) === 0 || !(await options.first().isVisible())) return 'closed';
  const first = await boxOf(options.first());
  // An option can count as visible while lying below the window's foot, where nobody sees it.
  if (first.y >= height) return 'closed';
  const last = await boxOf(options.last());
  const trigger = await boxOf(page.getByRole('combobox'));
  const triggerMiddle = trigger.y + trigger.height / 2;
  // At 700 wide an option must be at least 630 wide to count as part of a sheet.
  if (first.width >= width * 0.9) return 'sheet';
  if (first.y <= triggerMiddle && last.bottom >= triggerMiddle && first.x <= trigger.x + 8) {
    return 'own list';
  }
  return 'elsewhere';
}

test.describe('Dropdown', () => {
  // Neither touch nor width decides alone: 700 opens a sheet just with touch, and 1000 keeps the
  // own list even with it.
  for (const [width, hasTouch, expected] of [
    [700, false, 'own list'],
    [700, true, 'sheet'],
    [1000, true, 'own list'],
  ] as const) {
    test.describe(`${width} wide${hasTouch ? ' with touch' : ' without touch'}`, () => {
      test.use({ viewport: { width, height: 800 }, hasTouch });

      test(`opens as the ${expected} and reports the row chosen`, async ({ page }) => {
        const network = watchNetwork(page);
        const errors = watchPageErrors(page);
        await openHarness(page, { kind: 'dropdown' });
        await page.getByRole('combobox').click();
        // The form is read at one instant, so it is polled until the list has settled.
        await expect.poll(() => openedAs(page)).toBe(expected);

        await page.getByRole('option', { name: 'Cy' }).click();
        await expect(page.getByTestId('dropdown-value')).toHaveText('Cy');
        await expect.poll(() => openedAs(page)).toBe('closed');
        expect(network).toEqual([]);
        expect(errors).toEqual([]);
      });
    });
  }
});
