/*
 * Walks the two legal pages along both ways in: from the Settings rows of a signed-in account in a
 * phone window, and by address as a guest in a desktop window. A shared table supplies the texts
 * for both. The difference that matters is where closing leads: back to Settings when that screen
 * lies below, and to the start page when nothing does.
 */
import { expect, test, type Page } from '@playwright/test';

import { settings } from '../packages/base/settings';
import { signIn } from './harness/sign-in';
import { shown } from './harness/visible';
import { watchNetwork } from './network-watch';
import { watchPageErrors } from './page-errors';

// Covered screens stay in the page, hidden: what counts is what is visible.

const close = (page: Page) =>
  page.getByRole('button', { name: 'Close', exact: true }).locator('visible=true');

/**
 * The closing pattern is anchored at its end, so it matches only an element whose text ends with
 * that sentence. The order matters to the Settings test, which can open the second row only after
 * closing the first page has brought Settings back.
 */
const PAGES = [
  {
    row: 'Terms of Service',
    path: '/terms-of-service',
    title: 'LUNAVER App Terms of Service',
    headings: ['Eligibility', 'Indemnification', 'Contact Information'],
    closing: /read, understood and accepted these Terms of Service\.$/,
  },
  {
    row: 'Privacy Policy',
    path: '/privacy-policy',
    title: 'LUNAVER App Privacy Policy',
    headings: ['Introduction', 'Your Rights', 'Contact Us'],
    closing: /read and understood this Privacy Policy\.$/,
  },
] as const;

test.use({ viewport: { width: 390, height: 844 } });

test('the Settings rows open the legal pages, whose close returns to Settings', async ({
  page,
}) => {
  const network = watchNetwork(page);
  const errors = watchPageErrors(page);
  await signIn(page);
  await page.goto('/settings');
  await expect(shown(page, 'Preferences')).toBeVisible({ timeout: 15_000 });

  for (const { row, path, title, headings, closing } of PAGES) {
    await shown(page, row).click();
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    await expect(shown(page, title)).toBeVisible();
    // The locator already keeps only visible matches, so being attached is enough here. Neither
    // check asks that a heading be within the window, as many lie further down the text.
    for (const heading of headings) await expect(shown(page, heading)).toBeAttached();
    // Only the first slash is replaced, which turns "/privacy-policy" into
    // "legal-settings-privacy-policy.png".
    await page.screenshot({
      path: test.info().outputPath(`legal-settings${path.replace('/', '-')}.png`),
    });
    // The text scrolls under the header to its last line, the close still in reach.
    const last = page.getByText(closing).locator('visible=true');
    await last.scrollIntoViewIfNeeded();
    await expect(last).toBeInViewport();
    // Checked after scrolling to the end: a close button that scrolled away with the text would
    // fail here.
    await expect(close(page)).toBeInViewport();
    await page.screenshot({
      path: test.info().outputPath(`legal-settings${path.replace('/', '-')}-end.png`),
    });

    await close(page).click();
    await expect(page).toHaveURL(/\/settings$/);
    await expect(shown(page, 'Preferences')).toBeVisible();
  }

  await page.waitForLoadState('networkidle');
  expect(network).toEqual([]);
  expect(errors).toEqual([]);
});

for (const { path, title, headings } of PAGES) {
  test(`a guest reads ${path} and closes it to the start`, async ({ page }) => {
    const network = watchNetwork(page);
    const errors = watchPageErrors(page);
    // Replaces the phone size set for the whole file, and is done before the navigation so the
    // page is laid out at desktop width from the start.
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto(path);

    await expect(shown(page, title)).toBeVisible({ timeout: 15_000 });
    for (const heading of headings) await expect(shown(page, heading)).toBeVisible();
    await expect(page.getByText(settings.supportEmail, { exact: false })).toBeVisible();
    // The company name is expected once in the terms and not at all in the privacy policy, so this
    // also tells the two texts apart.
    await expect(page.getByText('LUNAVER Technologies Inc.', { exact: false })).toHaveCount(
      path === '/terms-of-service' ? 1 : 0,
    );
    // The column is centred and no wider than the desktop width.
    const box = await shown(page, title).locator('xpath=../..').boundingBox();
    expect(box!.width).toBeLessThanOrEqual(1088);
    // 640 is the middle of the 1280 wide window. A column of 1088 starting at x 96 has its centre
    // at 96 + 544 = 640.
    expect(Math.abs(box!.x + box!.width / 2 - 640)).toBeLessThanOrEqual(1);
    await page.screenshot({
      path: test.info().outputPath(`legal-guest${path.replace('/', '-')}.png`),
    });

    // Opened by its address, there is nothing below to go back to.
    await close(page).click();
    await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);

    await page.waitForLoadState('networkidle');
    expect(network).toEqual([]);
    expect(errors).toEqual([]);
  });
}
