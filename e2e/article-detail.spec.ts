import { expect, test, type Page } from '@playwright/test';

import { signIn } from './harness/sign-in';
import { watchNetwork } from './network-watch';
import { watchPageErrors } from './page-errors';

// Covered screens stay in the page, hidden: the visible one is the screen on top.
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true');

test('an article opened by address, with no article chosen, shows the frame alone', async ({
  page,
}, testInfo) => {
  const network = watchNetwork(page);
  const errors = watchPageErrors(page);
  await signIn(page);
  await page.goto('/secure/articles/any');

  for (const tab of ['TODAY', 'CHARTS', 'FAMILY', 'ACCOUNT']) {
    await expect(visible(page, tab)).toBeVisible({ timeout: 10_000 });
  }
  await expect(page).toHaveURL(/\/secure\/articles\/any$/);
  // No article body, and no close control: nothing lies below to go back to.
  await expect(page.getByTestId('article-detail')).toHaveCount(0);
  await expect(page.getByTestId('article-close')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('article-detail-frame.png') });

  await page.waitForLoadState('networkidle');
  expect(network).toEqual([]);
  expect(errors).toEqual([]);
});
