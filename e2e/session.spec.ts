/*
 * Follows the session through the app's start and its end: without one the splash stays, with one
 * Today opens, and logging out clears it. The tests look at the page and at two localStorage
 * entries, the session itself and the app's own store. The last test checks that the start doesn't
 * wait for fonts.
 */
import { expect, test } from '@playwright/test';

import { SESSION_KEY, signIn } from './harness/sign-in';
import { watchPageErrors } from './page-errors';

const SESSION_STORE_KEY = 'lv-session-store';

test('a first visit shows the splash and stays there', async ({ page }) => {
  const errors = watchPageErrors(page);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: "Let's get started." })).toBeVisible({
    timeout: 10_000,
  });
  // The heading alone wouldn't prove this, as the splash also has a second route that shows it.
  expect(new URL(page.url()).pathname).toBe('/');
  expect(await page.evaluate((key) => localStorage.getItem(key), SESSION_KEY)).toBeNull();
  expect(errors).toEqual([]);
});

test('a stored session opens Today', async ({ page }) => {
  const errors = watchPageErrors(page);
  await signIn(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/today$/, { timeout: 10_000 });
  // A session on a guest-only page is sent to Today, on its own tab.
  await expect(page.getByText("Your Family's Day", { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('logging out on Settings lands on log-in with the session and its store reset', async ({
  page,
}) => {
  await signIn(page);
  await page.goto('/settings');
  await expect(page.getByText('Preferences', { exact: true })).toBeVisible({ timeout: 10_000 });
  // The function runs in the browser and can't see the test's constants, so the key is passed in.
  // The fallback supplies an empty state object for the e-mail to be set on.
  await page.evaluate((key) => {
    const stored = JSON.parse(localStorage.getItem(key) ?? '{"state":{}}');
    stored.state.onboardingEmail = 'typed@example.com';
    localStorage.setItem(key, JSON.stringify(stored));
  }, SESSION_STORE_KEY);

  await page.getByRole('button', { name: 'Log out' }).click();
  await expect(page).toHaveURL(/\/log-in$/);
  await expect(page.getByRole('heading', { name: 'Hey, nice to see you again.' })).toBeVisible();
  // Polled, because the entry may be removed a moment after the log-in page shows.
  await expect
    .poll(() => page.evaluate((key) => localStorage.getItem(key), SESSION_KEY))
    .toBeNull();
  // The store must still exist after the log-out, with its fields reset: a missing entry would
  // give an undefined state and fail the match.
  const store = await page.evaluate(
    (key) => JSON.parse(localStorage.getItem(key) ?? '{}'),
    SESSION_STORE_KEY,
  );
  expect(store.state).toMatchObject({ onboardingEmail: '', activeInterpretation: null });
});

test('a font that fails to load does not hold the start', async ({ page }) => {
  // Must be set before the page loads. It matches "a.ttf" and "a.ttf?v=1", but not a name that
  // merely contains the letters.
  await page.route(/\.(ttf|otf)(\?|$)/, (route) => route.abort());
  await page.goto('/');
  await expect(page.getByRole('heading', { name: "Let's get started." })).toBeVisible({
    timeout: 10_000,
  });
});
