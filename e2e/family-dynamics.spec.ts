/*
 * Signs in as a holder with one kid, opens the family dynamics page by its address and reads what
 * a fresh account gets there. The network and error watchers start before the sign-in, and their
 * lists are compared with empty only at the end, so they cover the whole walk.
 */
import { expect, test, type Page } from '@playwright/test';

import { signIn } from './harness/sign-in';
import { shown } from './harness/visible';
import { watchNetwork } from './network-watch';
import { watchPageErrors } from './page-errors';

/**
 * Order counts: the test compares the rows it finds with this list position by position.
 */
const TITLES = [
  'What makes them feel safe and supported',
  'How they communicate and learn',
  "Who they're growing into",
  'How they interact with the world around them',
  'How do you show them love and create safety + comfort',
];

// Carousel titles are drawn word by word: a row of one-word texts reads as its words joined.
const wordRows = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('div'))
      .filter(
        (row) =>
          row.children.length > 1 &&
          Array.from(row.children).every(
            (word) => word.tagName === 'SPAN' && word.children.length === 0,
          ),
      )
      .map((row) => Array.from(row.children, (word) => word.textContent).join(' ')),
  );

test.use({ viewport: { width: 390, height: 844 } });

test('"/family-dynamics" by address shows the holder and the first other person, and the five groups', async ({
  page,
}) => {
  const network = watchNetwork(page);
  const errors = watchPageErrors(page);
  await signIn(page, [{ name: 'Bea', personaType: 'kid' }]);
  await page.goto('/family-dynamics');

  await expect(shown(page, 'HOW THEY RELATE TO EVERYONE IN THE FAMILY')).toBeVisible({
    timeout: 15_000,
  });
  // Nothing stored yet: the holder, active, on the left, the first other person on the right.
  const pickers = page.getByRole('combobox').locator('visible=true');
  await expect(pickers).toHaveCount(2);
  await expect(pickers.nth(0)).toHaveText('Ada');
  await expect(pickers.nth(1)).toHaveText('Bea');
  await expect(shown(page, 'SEE THIS RELATIONSHIP')).toHaveCount(0);

  // The row texts are one reading of the DOM, so they are polled until the carousel is drawn.
  // Other word rows are filtered out first; a title missing, repeated or out of place still fails.
  await expect
    .poll(async () => (await wordRows(page)).filter((row) => TITLES.includes(row)))
    .toEqual(TITLES);

  // Requests still running could fail after the lists were read.
  await page.waitForLoadState('networkidle');
  expect(network).toEqual([]);
  expect(errors).toEqual([]);
});
