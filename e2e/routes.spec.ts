import { expect, test } from '@playwright/test';

import { watchPageErrors } from './page-errors';

// One route of each group, the splash's second route and a dynamic article path. Without a
// session, the signed-in article route is guarded to the log-in page.
const PAGES = [
  ['/', "Let's get started."],
  ['/splash', "Let's get started."],
  ['/terms-of-service', 'Terms of Service'],
  ['/secure/articles/any-slug', 'Hey, nice to see you again.'],
] as const;

for (const [path, title] of PAGES) {
  test(`${path} shows the "${title}" page without errors`, async ({ page }) => {
    const errors = watchPageErrors(page);
    await page.goto(path);
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(errors).toEqual([]);
  });
}
