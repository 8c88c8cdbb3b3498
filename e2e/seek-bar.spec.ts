import { expect, test, type Page } from '@playwright/test';

import { E2E_BUILD_ENV } from './e2e-env.mjs';
import type { RecordedSeek } from './harness/seek-bar-harness';
import { watchNetwork } from './network-watch';
import { watchPageErrors } from './page-errors';
import { buildHarness } from './harness/build-harness';

// The harness plays a reading of 600 s at 300 s, so the thumb stands mid-bar.
const DURATION = 600;

let harnessScript = '';
test.beforeAll(async () => {
  harnessScript = await buildHarness('seek-bar-harness.tsx', {
    define: { 'process.env': JSON.stringify(E2E_BUILD_ENV) },
    loader: { '.png': 'dataurl', '.jpg': 'dataurl', '.svg': 'dataurl' },
  });
});

// A bare page at the loopback address, answered in the browser. Not a page of the export: the
// app's copy of the web views would hold the page's one touch listener, and the harness's own
// copy would then receive no touches.
async function openHarness(page: Page) {
  await page.route('/seek-bar-harness', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><html><body></body></html>' }),
  );
  await page.goto('/seek-bar-harness');
  await page.addScriptTag({ content: harnessScript });
  await expect(page.getByTestId('progress-bar-thumb')).toBeVisible();
  const bar = (await page.getByTestId('progress-bar').boundingBox())!;
  return { ...bar, middle: bar.y + bar.height / 2 };
}

const seeks = (page: Page) => page.evaluate(() => window.seekBarSeeks as RecordedSeek[]);

// The bar is measured a moment after it is drawn, and seeks nothing before: tap until it does.
async function tapUntilSought(page: Page, x: number, y: number) {
  await expect
    .poll(async () => {
      await page.mouse.click(x, y);
      return (await seeks(page)).length;
    })
    .toBeGreaterThan(0);
  return seeks(page);
}

test.use({ viewport: { width: 800, height: 600 } });

test('a tap at 25 % of the bar seeks a quarter of the reading', async ({ page }) => {
  const network = watchNetwork(page);
  const errors = watchPageErrors(page);
  const bar = await openHarness(page);
  expect(await tapUntilSought(page, bar.x + bar.width / 4, bar.middle)).toEqual([
    [DURATION / 4, 'Seeked'],
  ]);
  expect(network).toEqual([]);
  expect(errors).toEqual([]);
});

test('a tap at the left end seeks the start', async ({ page }) => {
  const errors = watchPageErrors(page);
  const bar = await openHarness(page);
  expect(await tapUntilSought(page, bar.x, bar.middle)).toEqual([[0, 'Seeked']]);
  expect(errors).toEqual([]);
});

test('a drag past the right end holds the thumb at the end, and its release seeks there', async ({
  page,
}) => {
  const network = watchNetwork(page);
  const errors = watchPageErrors(page);
  const bar = await openHarness(page);
  await tapUntilSought(page, bar.x + bar.width / 4, bar.middle);
  await page.evaluate(() => (window.seekBarSeeks.length = 0));

  const thumb = page.getByTestId('progress-bar-thumb');
  const start = (await thumb.boundingBox())!;
  const right = bar.x + bar.width;
  await page.mouse.move(start.x + start.width / 2, bar.middle);
  await page.mouse.down();
  await page.mouse.move(right, bar.middle, { steps: 10 });
  await page.mouse.move(right + 60, bar.middle + 30, { steps: 6 });
  const held = (await thumb.boundingBox())!;
  expect(held.x + held.width / 2).toBeCloseTo(right, 0);
  expect(await seeks(page)).toEqual([]);

  await page.mouse.up();
  await expect.poll(() => seeks(page)).toEqual([[DURATION, 'Seeked']]);
  // Let go, the thumb shows the played position again.
  await expect
    .poll(async () => {
      const box = (await thumb.boundingBox())!;
      return Math.round(box.x + box.width / 2);
    })
    .toBe(Math.round(bar.x + bar.width / 2));
  expect(network).toEqual([]);
  expect(errors).toEqual([]);
});
