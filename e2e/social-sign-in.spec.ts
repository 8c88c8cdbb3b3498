import { randomUUID } from 'node:crypto';

import { expect, test, type Page } from '@playwright/test';

import { personRow } from '../test-support/person-row';
import { E2E_BACKEND_URL } from './e2e-env.mjs';
import { googleButton, signInThroughPopup } from './harness/google-popup';
import { postToBackend, SESSION_KEY } from './harness/sign-in';
import { watchNetwork } from './network-watch';
import { watchPageErrors } from './page-errors';

const uniqueEmail = (label: string) => `e2e-${label}-${randomUUID()}@test.lunaver.app`;
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true');

/** An account of `email` holding its own person, made through the backend's API. */
async function existingAccount(email: string) {
  await postToBackend('/auth/v1/otp', { email, create_user: true });
  const mailbox = await fetch(
    `${E2E_BACKEND_URL}/__dev/mailbox?email=${encodeURIComponent(email)}`,
  );
  const { code } = (await mailbox.json()) as { code: string };
  const session = (await (
    await postToBackend('/auth/v1/verify', { type: 'email', email, token: code })
  ).json()) as { access_token: string; user: { id: string } };
  const person = await postToBackend(
    '/rest/v1/people',
    personRow(session.user.id),
    session.access_token,
  );
  expect(person.status).toBe(201);
}

test('a Google log-in ends on "/today"', async ({ page }) => {
  const network = watchNetwork(page);
  const errors = watchPageErrors(page);
  const email = uniqueEmail('google-log-in');
  await existingAccount(email);

  await page.goto('/log-in');
  await expect(googleButton(page, 'Log in with Google')).toBeVisible();

  const popupProblems = await signInThroughPopup(
    page,
    'Log in with Google',
    email,
    '/tmp/social-google-log-in-page.png',
  );

  await expect(page).toHaveURL(/\/today$/);
  // Signed in, the Today tab opens first.
  await expect(shown(page, "Your Family's Day")).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: '/tmp/social-log-in-today.png', fullPage: true });
  expect(network).toEqual([]);
  expect(errors).toEqual([]);
  expect(popupProblems).toEqual([]);
});

test('a page opened with tokens in its fragment makes no session', async ({ page, baseURL }) => {
  const network = watchNetwork(page);
  const errors = watchPageErrors(page);
  // Real tokens, as the backend's Google page hands them to the link it returns to.
  const signedIn = await fetch(`${E2E_BACKEND_URL}/auth/v1/authorize`, {
    method: 'POST',
    body: new URLSearchParams({
      provider: 'google',
      redirect_to: `${baseURL}/log-in`,
      email: uniqueEmail('fragment'),
    }),
    redirect: 'manual',
  });
  const link = signedIn.headers.get('location')!;
  expect(link).toContain('#access_token=');

  await page.goto(link);

  await expect(shown(page, 'Hey, nice to see you again.')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(await page.evaluate((key) => localStorage.getItem(key), SESSION_KEY)).toBeNull();
  await expect(page).toHaveURL(/\/log-in/);
  expect(network).toEqual([]);
  expect(errors).toEqual([]);
});
