/*
 * Injects a bundled harness into a page of the export and drives its date picker with real mouse
 * and form input. Each test loads the page and the harness afresh through openHarness, and only
 * then can openPicker click the field that the harness draws. One test goes from an emptied date
 * to a confirmed one, the other has a year refused and cancels; both end by reading which dates
 * the harness reported.
 */
import { expect, test, type Page } from '@playwright/test';

import { watchNetwork } from './network-watch';
import { watchPageErrors } from './page-errors';
import { buildHarness } from './harness/build-harness';

/**
 * Built once per worker and then only read, so the tests share the text but not a page.
 */
let harnessScript = '';
test.beforeAll(async () => {
  harnessScript = await buildHarness('date-picker-harness.tsx');
});

// A page of the app's own export, so everything stays on the loopback address.
async function openHarness(page: Page) {
  await page.goto('/terms-of-service');
  await page.waitForLoadState('networkidle');
  await page.addScriptTag({ content: harnessScript });
  await expect(page.getByPlaceholder('Birth date')).toBeVisible();
}

// Where a user clicks: the middle of the field, whichever of its layers takes the click.
async function openPicker(page: Page) {
  const field = (await page.getByPlaceholder('Birth date').boundingBox())!;
  // A locator click would wait until the field itself receives the pointer and time out under a
  // covering layer; a mouse click at the coordinates goes to whatever lies on top.
  await page.mouse.click(field.x + field.width / 2, field.y + field.height / 2);
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  return { dialog, input: dialog.getByLabel('Date') };
}

test.use({ viewport: { width: 400, height: 800 } });

test('an emptied date keeps the picker open with a message; a valid date confirms', async ({
  page,
}) => {
  const network = watchNetwork(page);
  const errors = watchPageErrors(page);
  await openHarness(page);
  const { dialog, input } = await openPicker(page);
  await expect(input).toHaveAttribute('min', '1800-01-01');
  await expect(input).toHaveAttribute('max', '2100-12-31');

  await input.fill('');
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(dialog.getByRole('alert')).toHaveText('Enter a full date.');
  await expect(dialog).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('date-picker-empty.png') });

  await input.fill('2026-07-14');
  // The message must go as soon as the date is filled in, before Confirm is pressed again.
  await expect(dialog.getByRole('alert')).toHaveCount(0);
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByPlaceholder('Birth date')).toHaveValue('07/14/2026');
  await expect(page.getByTestId('reported-dates')).toHaveText('07/14/2026');

  expect(network).toEqual([]);
  expect(errors).toEqual([]);
});

test('a year the horoscope does not compute is refused in the picker', async ({ page }) => {
  const errors = watchPageErrors(page);
  await openHarness(page);
  const { dialog, input } = await openPicker(page);

  // One day past the max of 2100-12-31. Filling by script is not held back by that attribute, so
  // the refusal has to come from the picker when Confirm is pressed.
  await input.fill('2101-01-01');
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(dialog.getByRole('alert')).toHaveText('Enter a year from 1800 to 2100.');
  await page.screenshot({ path: test.info().outputPath('date-picker-2101.png') });

  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByTestId('reported-dates')).toHaveText('');
  expect(errors).toEqual([]);
});
