/*
 * Loads the root page and checks that it starts without errors and that the kit's style sheet
 * stands alone and first in the head. In both tests the error watch is set up before the page
 * loads.
 */
import { expect, test } from '@playwright/test';

import { watchPageErrors } from './page-errors';

test('the root route renders and hydrates without errors', async ({ page }) => {
  const errors = watchPageErrors(page);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: "Let's get started." })).toBeVisible();
  // Errors raised after the heading appears, such as while the page hydrates, would be missed
  // without this wait.
  await page.waitForLoadState('networkidle');
  expect(errors).toEqual([]);
});

test("the kit's styles are put on the page once, ahead of the other sheets", async ({ page }) => {
  const errors = watchPageErrors(page);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: "Let's get started." })).toBeVisible();
  const sheets = await page.evaluate(() => {
    // The query returns elements in document order, so index 0 is the sheet that other sheets of
    // equal weight can override.
    const styles = [...document.head.querySelectorAll('style, link[rel="stylesheet"]')];
    const kit = styles.filter((style) => style.hasAttribute('data-kit-styles'));
    return {
      kit: kit.length,
      first: styles[0]?.hasAttribute('data-kit-styles') ?? false,
      themes: ['t_light', 't_dark'].filter((name) => kit[0]?.textContent?.includes(`.${name}`)),
      // The sheet the kit's provider renders when it injects them itself.
      rendered: document.querySelectorAll('style[data-href="tamagui-css"]').length,
    };
  });
  expect(sheets).toEqual({ kit: 1, first: true, themes: ['t_light', 't_dark'], rendered: 0 });
  expect(errors).toEqual([]);
});
