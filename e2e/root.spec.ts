import { expect, test } from '@playwright/test';

import { watchPageErrors } from './page-errors';

test('the root route renders and hydrates without errors', async ({ page }) => {
  const errors = watchPageErrors(page);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: "Let's get started." })).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(errors).toEqual([]);
});
