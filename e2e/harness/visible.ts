import { expect, type Page } from '@playwright/test';

// Screens left below stay in the page, hidden: what counts is what is visible.

export const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).locator('visible=true');

export const field = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true }).locator('visible=true');

export const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true');

/** A toast by its two texts. */
export async function expectToast(page: Page, title: string, message: string) {
  await expect(shown(page, title)).toBeVisible();
  await expect(shown(page, message)).toBeVisible();
}

/**
 * The pickers' inputs let the pointer through to their row: clicks the field where a user
 * would, in the middle.
 */
export async function clickMiddle(page: Page, placeholder: string) {
  const box = (await field(page, placeholder).boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}
