import { expect, test } from '@playwright/test';

import { E2E_BACKEND_URL } from './e2e-env.mjs';
import { signIn } from './harness/sign-in';
import { shown } from './harness/visible';
import { watchNetwork } from './network-watch';
import { watchPageErrors } from './page-errors';

// Covered screens stay in the page, hidden: what counts is what is visible.

test.use({ viewport: { width: 390, height: 844 } });

test('a family opens its guides, the birth chart, the whole sky and the articles from the Family tab', async ({
  page,
}) => {
  const network = watchNetwork(page);
  const errors = watchPageErrors(page);
  await signIn(page, [{ name: 'Mia', personaType: 'kid' }]);
  await page.goto('/family');

  await expect(shown(page, 'Guides')).toBeVisible({ timeout: 15_000 });
  for (const text of ['Everything you need to know about yourself', 'SUN', 'MOON', 'RISING']) {
    await expect(shown(page, text)).toBeVisible();
  }

  // The Sun card comes first.
  await shown(page, 'VIEW').first().click();
  await expect(page).toHaveURL(/\/guides-pdf-viewer$/);
  const title = shown(page, 'Your Sun Guide');
  await expect(title).toBeVisible();
  // Headless Chromium may draw nothing in the frame; the document behind its address counts.
  const frame = page.locator('iframe').locator('visible=true');
  const address = await frame.getAttribute('src');
  expect(address).toBe(`${E2E_BACKEND_URL}/storage/v1/object/public/guides/sun-grown-ups.pdf`);
  const document = await page.request.get(address!);
  expect(document.status()).toBe(200);
  expect(document.headers()['content-type']).toMatch(/^application\/pdf/);

  // The close mark shares the title's row.
  await title.locator('xpath=..').getByRole('button').click();
  await expect(page).toHaveURL(/\/family$/);
  await expect(shown(page, 'Guides')).toBeVisible();

  await shown(page, 'Birth Chart:').click();
  await expect(page).toHaveURL(/\/charts$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/family$/);

  await shown(page, 'current sky').click();
  await expect(page).toHaveURL(/\/today$/);
  await expect(
    page
      .getByText('How everything in the current sky is showing up in your life.')
      .locator('visible=true'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).locator('visible=true').click();
  await expect(page).toHaveURL(/\/family$/);

  await expect(shown(page, 'Learn More')).toBeVisible();
  await expect(shown(page, 'Read')).toHaveCount(3);

  await page.waitForLoadState('networkidle');
  // Chromium's own PDF viewer loads its parts inside the frame; closing the frame aborts them.
  const isPdfViewerPart = (problem: string) => /^failed: chrome(-extension)?:\/\//.test(problem);
  expect(network.filter((problem) => !isPdfViewerPart(problem))).toEqual([]);
  expect(errors).toEqual([]);
});
