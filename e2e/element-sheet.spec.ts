/*
 * Injects a harness with element cards into a page of the export and opens and closes the
 * breakdown sheet at a phone and a desktop width. Both tests follow one path, from card to sheet
 * to opened row, and differ in how they close it: by the overlay the open row is reset, by the X
 * it is kept. The sheet counts as open while its overlay is visible.
 */
import { expect, test, type Page } from '@playwright/test';

import { E2E_BUILD_ENV } from './e2e-env.mjs';
import { watchNetwork } from './network-watch';
import { watchPageErrors } from './page-errors';
import { buildHarness } from './harness/build-harness';

let harnessScript = '';
test.beforeAll(async () => {
  // The define writes the build settings into the script in place of process.env, which a browser
  // lacks, and the images are embedded as data URLs so that they need no requests.
  harnessScript = await buildHarness('element-sheet-harness.tsx', {
    define: { 'process.env': JSON.stringify(E2E_BUILD_ENV) },
    loader: { '.png': 'dataurl', '.jpg': 'dataurl', '.svg': 'dataurl' },
  });
});

// A page of the app's own export, so everything stays on the loopback address.
async function openHarness(page: Page) {
  await page.goto('/terms-of-service');
  await page.waitForLoadState('networkidle');
  // An injected script belongs to the loaded document only, so each test has to add it again after
  // its navigation.
  await page.addScriptTag({ content: harnessScript });
  await expect(page.getByTestId('fire-card')).toBeVisible();
}

const sheetTitle = (page: Page) => page.getByText('50% Fire placements');
// An opened row scrolls the sheet, so whether it is closed shows by its overlay.
const overlay = (page: Page) => page.getByTestId('element-breakdown-overlay');

async function openFromFireCard(page: Page) {
  await page.getByTestId('fire-card').getByText('See the full list').click();
  await expect(overlay(page)).toBeVisible();
  await expect(sheetTitle(page)).toBeAttached();
}

for (const width of [390, 1280]) {
  test.describe(`${width} wide`, () => {
    // The height matters to the overlay click: at 95 % of 800 the sheet leaves 40 pixels free at
    // the top, and a click at y 10 falls into them.
    test.use({ viewport: { width, height: 800 } });

    test('a card opens the sheet and the overlay closes it, the open row closing too', async ({
      page,
    }) => {
      const network = watchNetwork(page);
      const errors = watchPageErrors(page);
      await openHarness(page);
      await openFromFireCard(page);

      await page.getByText('\u00A0SUN IN ARIES', { exact: true }).click();
      await expect(page.getByText('The Sun in Aries leads.')).toBeVisible();
      // The sheet stands at 95 %: the overlay shows above it.
      await page.getByTestId('element-breakdown-overlay').click({ position: { x: 20, y: 10 } });
      await expect(overlay(page)).toBeHidden();

      // Cleared by the sheet's own dismissal: the row opens closed next time.
      await openFromFireCard(page);
      await expect(page.getByText('The Sun in Aries leads.')).toHaveCount(0);
      expect(network).toEqual([]);
      expect(errors).toEqual([]);
    });

    test('the X closes the sheet and leaves the open row open', async ({ page }) => {
      const errors = watchPageErrors(page);
      await openHarness(page);
      await openFromFireCard(page);
      await page.getByText('\u00A0SUN IN ARIES', { exact: true }).click();
      await expect(page.getByText('The Sun in Aries leads.')).toBeVisible();
      await page.getByTestId('element-breakdown-close').click();
      await expect(overlay(page)).toBeHidden();

      // Reopens from the first such link on the page, without the Fire card helper.
      await page.getByText('See the full list').first().click();
      await expect(overlay(page)).toBeVisible();
      // No click on the row in between: it is open because the X left its state alone, unlike the
      // overlay.
      await expect(page.getByText('The Sun in Aries leads.')).toBeVisible();
      expect(errors).toEqual([]);
    });
  });
}
