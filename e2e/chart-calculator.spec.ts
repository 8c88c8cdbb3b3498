/*
 * Opens the calculator's settings page as a signed-in user at 1280 by 900 and compares the boxes
 * of the picture and the form's heading to prove they stand side by side. The watchers attach
 * before the first navigation, so what they collect covers sign-in too, and both lists must end
 * empty.
 */
import { expect, test } from '@playwright/test';

import { signIn } from './harness/sign-in';
import { shown } from './harness/visible';
import { watchNetwork } from './network-watch';
import { watchPageErrors } from './page-errors';

test('the wide calculator puts the picture beside the form', async ({ page }) => {
  const network = watchNetwork(page);
  const errors = watchPageErrors(page);
  await page.setViewportSize({ width: 1280, height: 900 });
  await signIn(page);
  await page.goto('/settings/birth-chart-calculator');

  const picture = page.getByAltText('Calculator default natal chart image peach');
  await expect(picture).toBeVisible({ timeout: 15_000 });
  await expect(
    shown(page, 'Expecting a kid? Put in their possible date of birth and see their chart.'),
  ).toBeVisible();
  const pictureBox = (await picture.boundingBox())!;
  const formBox = (await shown(page, 'Birth chart calculator').boundingBox())!;
  // Touching edges pass: a picture at x 100 that is 400 wide allows a heading from x 500 on.
  expect(pictureBox.x + pictureBox.width).toBeLessThanOrEqual(formBox.x);
  await page.screenshot({ path: test.info().outputPath('calculator-wide.png') });

  expect(network).toEqual([]);
  expect(errors).toEqual([]);
});
