import { randomUUID } from 'node:crypto';

import { expect, test, type Page } from '@playwright/test';

import { personRow } from '../test-support/person-row';
import { settings } from '../packages/base/settings';
import { E2E_BACKEND_URL } from './e2e-env.mjs';
import { watchPageErrors } from './page-errors';

// Where the web client keeps its session: "sb-" + the backend host's first label + "-auth-token".
const SESSION_KEY = `sb-${new URL(E2E_BACKEND_URL).hostname.split('.')[0]}-auth-token`;
const SESSION_STORE_KEY = 'lv-session-store';

const api = (path: string, body: unknown, token?: string) =>
  fetch(`${E2E_BACKEND_URL}${path}`, {
    method: 'POST',
    headers: {
      apikey: settings.backendPublicKey,
      Authorization: `Bearer ${token ?? settings.backendPublicKey}`,
      'Content-Type': 'application/json',
    },
    body: JSON.stringify(body),
  });

/** A new account with one family member, signed in through the backend's own API. */
async function newAccountSession() {
  const email = `e2e-${randomUUID()}@test.lunaver.app`;
  await api('/auth/v1/otp', { email, create_user: true });
  const mailbox = await fetch(
    `${E2E_BACKEND_URL}/__dev/mailbox?email=${encodeURIComponent(email)}`,
  );
  const { code } = (await mailbox.json()) as { code: string };
  const session = (await (
    await api('/auth/v1/verify', { type: 'email', email, token: code })
  ).json()) as {
    access_token: string;
    user: { id: string };
  };
  const person = await api('/rest/v1/people', personRow(session.user.id), session.access_token);
  expect(person.status).toBe(201);
  return session;
}

// Stores the session before the app's code runs, as the web client itself would have.
async function storeSession(page: Page, session: unknown) {
  await page.addInitScript(
    ([key, value]) => {
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem(key, value);
        sessionStorage.setItem('seeded', 'yes');
      }
    },
    [SESSION_KEY, JSON.stringify(session)] as const,
  );
}

test('a first visit shows the splash and stays there', async ({ page }) => {
  const errors = watchPageErrors(page);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Lunaver' })).toBeVisible({ timeout: 10_000 });
  expect(new URL(page.url()).pathname).toBe('/');
  expect(await page.evaluate((key) => localStorage.getItem(key), SESSION_KEY)).toBeNull();
  expect(errors).toEqual([]);
});

test('a stored session opens Today', async ({ page }) => {
  const errors = watchPageErrors(page);
  await storeSession(page, await newAccountSession());
  await page.goto('/');
  await expect(page).toHaveURL(/\/today$/, { timeout: 10_000 });
  await expect(page.getByRole('heading', { name: 'Today' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('logging out on Settings lands on log-in with the session and its store reset', async ({
  page,
}) => {
  await storeSession(page, await newAccountSession());
  await page.goto('/settings');
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible({ timeout: 10_000 });
  await page.evaluate((key) => {
    const stored = JSON.parse(localStorage.getItem(key) ?? '{"state":{}}');
    stored.state.onboardingEmail = 'typed@example.com';
    localStorage.setItem(key, JSON.stringify(stored));
  }, SESSION_STORE_KEY);

  await page.getByRole('button', { name: 'Log out' }).click();
  await expect(page).toHaveURL(/\/log-in$/);
  await expect(page.getByRole('heading', { name: 'Log In' })).toBeVisible();
  await expect
    .poll(() => page.evaluate((key) => localStorage.getItem(key), SESSION_KEY))
    .toBeNull();
  const store = await page.evaluate(
    (key) => JSON.parse(localStorage.getItem(key) ?? '{}'),
    SESSION_STORE_KEY,
  );
  expect(store.state).toMatchObject({ onboardingEmail: '', activeInterpretation: null });
});

test('a font that fails to load does not hold the start', async ({ page }) => {
  await page.route(/\.(ttf|otf)(\?|$)/, (route) => route.abort());
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Lunaver' })).toBeVisible({ timeout: 10_000 });
});
