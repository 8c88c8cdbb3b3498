/*
 * Covers the onboarding screens around the person form: the splash layout, skipping the
 * add-a-person step, and the birth-time explanation. Hooks attach fresh network and error watchers
 * before each test and compare them with empty lists afterwards, so the bodies hold only their own
 * checks. The skip test adds a third listener for writes to the people table. Tests start at phone
 * size, and two of them resize to a wide window part way.
 */
import { expect, test, type Page } from '@playwright/test';

import { button, shown } from './harness/visible';
import { watchNetwork } from './network-watch';
import { watchPageErrors } from './page-errors';

const BIRTH_TIME_TEXTS = [
  "Don't have your time of birth?",
  'Birth charts are most accurate when you have the time you were born (along with date and location, of course), but not everyone has this info. We get that.',
  "You can definitely sign up without your time of birth, but your chart won't be as accurate. If you get your hands on your time of birth later, you can always update it, and we'll redo your entire chart to be more accurate.",
  "A few ideas to try: check your birth certificate, reach out to the hospital where you were born, or ask family members if possible. We promise there's so much for you in here, with or without your birth time.",
];

// Writes to the people table, which the skip must not make.
function watchPeopleWrites(page: Page) {
  // Only the method is kept, which is enough because the test expects an empty list.
  const writes: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname === '/rest/v1/people' && request.method() !== 'GET') writes.push(request.method());
  });
  return writes;
}

test.use({ viewport: { width: 390, height: 844 } });

/**
 * These are shared between the hooks and replaced before each test, so one test's problems don't
 * carry over into the next.
 */
let network: string[];
let errors: string[];
// Runs ahead of the test body, so the listeners are in place before its first navigation.
test.beforeEach(({ page }) => {
  network = watchNetwork(page);
  errors = watchPageErrors(page);
});
test.afterEach(() => {
  expect(network).toEqual([]);
  expect(errors).toEqual([]);
});

// The roads of new and returning users read the splash and take both its ways out; here, its layout.
test('the splash reads its log-in link as one line, on a phone and wide', async ({ page }) => {
  await page.goto('/');
  await expect(shown(page, "Let's get started.")).toBeVisible({ timeout: 15_000 });
  // The start button is found by its chevron's test id, and its label is then checked on that same
  // element.
  const start = page.getByTestId('chevron_right').locator('visible=true');
  await expect(start).toHaveText('START HERE');
  // The link and its sentence read as one line.
  const link = (await shown(page, 'Log in').boundingBox())!;
  const rest = (await shown(page, "if you've made an account previously.").boundingBox())!;
  // Tops less than 4 pixels apart count as one line, which leaves room for small differences
  // between the two elements. A sentence wrapped to a new line would sit much further down.
  expect(Math.abs(link.y - rest.y)).toBeLessThan(4);
  // The sentence must start where the link ends, give or take a pixel: a link at x 20 with a width
  // of 50 needs the sentence beyond 69.
  expect(rest.x).toBeGreaterThan(link.x + link.width - 1);
  await page.screenshot({ path: test.info().outputPath('onboarding-splash.png') });

  await page.setViewportSize({ width: 1280, height: 800 });
  // The wide window gets a fresh load, so its layout is built at that size and not carried over
  // from the phone.
  await page.goto('/splash');
  await expect(shown(page, "Let's get started.")).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('chevron_right').locator('visible=true')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('onboarding-splash-wide.png') });
});

test('"SKIP FOR NOW" returns to the family list without a write', async ({ page }) => {
  // Attached before the page opens, so a write made while the form loads would count as well.
  const writes = watchPeopleWrites(page);
  await page.goto('/onboarding/add-family-member');
  const skip = button(page, 'SKIP FOR NOW');
  await expect(skip).toBeVisible({ timeout: 15_000 });
  for (const text of ['ADD A FAMILY MEMBER', 'Kid', 'Co-parent']) {
    await expect(shown(page, text)).toBeVisible();
  }
  await expect(button(page, "GET THIS PERSON'S CHART")).toBeVisible();
  await page.screenshot({
    path: test.info().outputPath('onboarding-add-family-member.png'),
    fullPage: true,
  });

  await skip.click();
  await expect(page).toHaveURL(/\/onboarding\/my-family$/);
  for (const text of ['MY FAMILY', 'MY INFO', 'You can add more people later, anytime.']) {
    // A text may show more than once on this screen, and an assertion on a single element fails
    // when several match; the first is enough.
    await expect(shown(page, text).first()).toBeVisible();
  }
  const getCharts = button(page, 'GET YOUR CHARTS');
  await expect(getCharts).toBeVisible();
  // Read after the family list is showing, so a write sent by the skip itself would already be in
  // the array.
  expect(writes).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('onboarding-my-family.png') });

  // Resized in place without a reload, so the open screen has to adapt by itself.
  await page.setViewportSize({ width: 1280, height: 800 });
  await expect(getCharts).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('onboarding-my-family-wide.png') });
});

test('"/dont-know-birth-time" explains the birth time and closes back to the form', async ({
  page,
}) => {
  await page.goto('/onboarding/my-info');
  // The click also waits for the form's first load, hence the longer timeout.
  await shown(page, 'Learn how that affects your charts.').click({ timeout: 15_000 });
  await expect(page).toHaveURL(/\/dont-know-birth-time$/);
  await expect(shown(page, 'YOUR BIRTH TIME')).toBeVisible();
  // Matches are exact, so a changed word in any of these paragraphs fails the test.
  for (const text of BIRTH_TIME_TEXTS) await expect(shown(page, text)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('onboarding-dont-know-birth-time.png') });

  // Closing must bring back the form it was opened from, checked by both the address and the link
  // pressed earlier.
  await page.getByRole('button', { name: 'Close' }).locator('visible=true').click();
  await expect(page).toHaveURL(/\/onboarding\/my-info$/);
  await expect(shown(page, 'Learn how that affects your charts.')).toBeVisible();
});
