import { expect, test } from '@playwright/test';

import { signIn } from './harness/sign-in';
import { shown } from './harness/visible';
import { watchNetwork } from './network-watch';
import { watchPageErrors } from './page-errors';

// Covered screens stay in the page, hidden: what counts is what is visible.

test.use({ viewport: { width: 390, height: 844 } });

// The Family tab's overview, whose pen leads here, shows only in its second layout, which no
// control of this build switches to yet: the screen is opened by its address, so nothing lies
// below it to go back to.
test('"/edit-person" by address fills the active person and saves a new name', async ({ page }) => {
  const network = watchNetwork(page);
  const errors = watchPageErrors(page);
  await signIn(page, [{ name: 'Mia', personaType: 'kid' }]);
  await page.goto('/edit-person');

  for (const text of ['NAME', 'PLACE', 'DATE', 'TIME', 'Update']) {
    await expect(shown(page, text)).toBeVisible({ timeout: 15_000 });
  }
  await expect(shown(page, 'FAMILY')).toBeVisible();
  // The account holder is active after the start-up, and has no persona to choose.
  await expect(shown(page, 'Kid')).toHaveCount(0);
  const name = page.getByPlaceholder('Name').locator('visible=true');
  await expect(name).toHaveValue('Ada');
  const place = page.getByPlaceholder('New York, NY').locator('visible=true');
  await expect(place).toHaveValue('Lisbon, Portugal');
  await expect(page.getByPlaceholder('01/01/2025').locator('visible=true')).toHaveValue(
    '03/20/1990',
  );
  await expect(page.getByPlaceholder('12:00 PM').locator('visible=true')).toHaveValue('02:05 PM');
  await expect(page.getByRole('img', { name: 'Pisces icon' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('edit-person-form.png'), fullPage: true });

  await name.fill('');
  await expect(shown(page, 'Name is required')).toBeVisible();
  await name.fill('Ada Rose');
  await expect(shown(page, 'Name is required')).toHaveCount(0);
  await shown(page, 'Update').click();

  await expect(shown(page, 'Saved!')).toBeVisible();
  await expect(shown(page, 'Ada Rose')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('edit-person-saved.png') });

  // The name lives on in the backend: a fresh start shows it.
  await page.goto('/family');
  await expect(shown(page, 'Ada Rose')).toBeVisible({ timeout: 15_000 });

  await page.waitForLoadState('networkidle');
  expect(network).toEqual([]);
  expect(errors).toEqual([]);
});
