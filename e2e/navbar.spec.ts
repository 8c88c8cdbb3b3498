/*
 * Walks a signed-in page through the navbar tabs and one step back, checking at each stop the URL
 * and a text of the screen on top. The watchers are attached before sign-in, so their two arrays
 * fill during the whole walk and are compared with empty lists at the end.
 */
import { expect, test, type Page } from '@playwright/test';

import { signIn } from './harness/sign-in';
import { watchNetwork } from './network-watch';
import { watchPageErrors } from './page-errors';

const TABS = ['TODAY', 'CHARTS', 'FAMILY', 'ACCOUNT'];

// Covered screens stay in the page, hidden: the visible one is the screen on top.
const tab = (page: Page, label: string) =>
  page.getByText(label, { exact: true }).locator('visible=true');

test('the navbar opens the tabs, and settings above the tab it was pressed on', async ({
  page,
}) => {
  const network = watchNetwork(page);
  const errors = watchPageErrors(page);
  await signIn(page);
  await page.goto('/today');
  await expect(tab(page, "Your Family's Week")).toBeVisible({ timeout: 10_000 });
  for (const label of TABS) await expect(tab(page, label)).toBeVisible();

  await tab(page, 'CHARTS').click();
  await expect(page).toHaveURL(/\/charts$/);
  await expect(page.getByText('INSIGHTS FOR:').locator('visible=true')).toBeVisible();

  await tab(page, 'FAMILY').click();
  await expect(page).toHaveURL(/\/family$/);
  await expect(tab(page, 'Guides')).toBeVisible();

  await tab(page, 'ACCOUNT').click();
  await expect(page).toHaveURL(/\/settings$/);
  await expect(tab(page, 'Preferences')).toBeVisible();

  // FAMILY was the tab in view when ACCOUNT was pressed, so a single step back has to land there.
  await page.goBack();
  await expect(page).toHaveURL(/\/family$/);
  await expect(tab(page, 'Guides')).toBeVisible();

  // Late requests get time to report before the arrays are read.
  await page.waitForLoadState('networkidle');
  expect(network).toEqual([]);
  expect(errors).toEqual([]);
});
