import { expect, test, type Page } from '@playwright/test';

import { signIn } from './harness/sign-in';
import { shown } from './harness/visible';
import { watchNetwork } from './network-watch';
import { watchPageErrors } from './page-errors';

const CLOSING_TEXT = "That's everyone we have in your family so far!";
// A week as the expanded family cards date it: Jan 5th - 11th, or Jan 29th - Feb 4th.
const WEEK_LINE = /^[A-Z][a-z]{2} \d{1,2}(st|nd|rd|th) - ([A-Z][a-z]{2} )?\d{1,2}(st|nd|rd|th)$/;

/** Signs in as a new account holding Ada, Bea and Cy, and opens "/insights" by address. */
async function openInsightsForFamilyOfThree(page: Page) {
  await signIn(page, [
    { name: 'Bea', personaType: 'kid' },
    { name: 'Cy', personaType: 'co_parent' },
  ]);
  await page.goto('/insights');
}

for (const width of [390, 1280]) {
  test.describe(`"/insights" ${width} wide`, () => {
    test.use({ viewport: { width, height: 900 } });

    test('opened by address shows the expanded weekly family cards with their weeks', async ({
      page,
    }, testInfo) => {
      const network = watchNetwork(page);
      const errors = watchPageErrors(page);
      await openInsightsForFamilyOfThree(page);

      // The store's first values: the family carousel, the weekly period, the first card.
      await expect(page.getByText('You', { exact: true })).toHaveCount(1, { timeout: 15_000 });
      await expect(page.getByText('Bea', { exact: true })).toHaveCount(1);
      await expect(page.getByText('Cy', { exact: true })).toHaveCount(1);
      await expect(shown(page, 'You')).toBeVisible();
      await expect(page.getByText(WEEK_LINE)).toHaveCount(3);
      await expect(page.getByText(CLOSING_TEXT)).toHaveCount(1);
      await expect(page.getByText(/READ MORE/)).toHaveCount(0);
      // Expanded cards are 80 % of a phone window and 20 % of a desktop one.
      const card = await shown(page, 'You').evaluate((name) => {
        let node = name.parentElement;
        while (node && getComputedStyle(node).backgroundColor !== 'rgb(255, 255, 255)') {
          node = node.parentElement;
        }
        return node!.getBoundingClientRect().width;
      });
      expect(card).toBeCloseTo(width * (width === 390 ? 0.8 : 0.2), 0);

      await page.screenshot({ path: testInfo.outputPath(`insights-${width}.png`) });
      await page.waitForLoadState('networkidle');
      expect(network).toEqual([]);
      expect(errors).toEqual([]);
    });
  });
}
