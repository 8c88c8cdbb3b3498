/*
 * Opens the start page and compares the first font family of three sample texts with the fonts the
 * page has loaded.
 */
import { expect, test } from '@playwright/test';

import { watchPageErrors } from './page-errors';

// Each text's first font family must be one the page has loaded, so nothing falls back.
test('headings, callouts and body text draw in the loaded faces', async ({ page }) => {
  const errors = watchPageErrors(page);
  await page.goto('/');
  const samples = [
    ['heading', page.getByRole('heading', { name: "Let's get started." }), 'GT Alpina Condensed'],
    ['callout', page.getByText('START HERE'), 'GT America Mono'],
    ['body', page.getByText("On the next page, we're going to ask"), 'GT America Standard'],
  ] as const;
  for (const [kind, locator, family] of samples) {
    await expect(locator).toBeVisible();
    // Evaluated in the page, after pending font loads have settled, so a face still on its way is
    // not counted as missing.
    const drawn = await locator.evaluate(async (element) => {
      await document.fonts.ready;
      // A computed value such as "GT America Mono", monospace is cut at the comma and stripped of
      // its quotes, leaving GT America Mono.
      const first = getComputedStyle(element)
        .fontFamily.split(',')[0]!
        .trim()
        .replace(/^"|"$/g, '');
      const loaded = [...document.fonts].some(
        (face) => face.family.replace(/^"|"$/g, '') === first && face.status === 'loaded',
      );
      return { first, loaded };
    });
    // The kind is included so that a failure names the sample.
    expect({ kind, ...drawn }).toEqual({ kind, first: family, loaded: true });
  }
  expect(errors).toEqual([]);
});
