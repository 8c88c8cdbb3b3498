import { randomUUID } from 'node:crypto';

import { expect, test, type Page } from '@playwright/test';

import { GUEST_ID_HEADER } from '../packages/app/backend/guest-id';
import { settings } from '../packages/base/settings';
import { personRow } from '../test-support/person-row';
import { E2E_BACKEND_URL } from './e2e-env.mjs';
import { postToBackend, SESSION_KEY } from './harness/sign-in';
import { watchNetwork } from './network-watch';
import { watchPageErrors } from './page-errors';

const SESSION_STORE_KEY = 'lv-session-store';

const uniqueEmail = (label: string) => `e2e-${label}-${randomUUID()}@test.lunaver.app`;
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true');
const googleButton = (page: Page, label: string) =>
  page.getByRole('button', { name: new RegExp(`^${label}$`, 'i') });

/** The guest's own person, posted as the app posts a guest's rows, under the device's id. */
async function addGuestPerson(page: Page) {
  const store = await page.evaluate((key) => localStorage.getItem(key), SESSION_STORE_KEY);
  const guestId = (JSON.parse(store!) as { state: { anonymousUserId: string } }).state
    .anonymousUserId;
  const post = () =>
    fetch(`${E2E_BACKEND_URL}/rest/v1/people`, {
      method: 'POST',
      headers: {
        apikey: settings.backendPublicKey,
        Authorization: `Bearer ${settings.backendPublicKey}`,
        'Content-Type': 'application/json',
        [GUEST_ID_HEADER]: guestId,
      },
      body: JSON.stringify(personRow(guestId)),
    });
  // The app registers its guest once it has started.
  await expect.poll(async () => (await post()).status).toBe(201);
}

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

/**
 * Presses the Google button and signs in as `email` on the local backend's Google page, in the
 * popup the button opens; the popup lands back on the app, which closes it.
 */
async function signInThroughPopup(page: Page, label: string, email: string, shot: string) {
  const opened = page.waitForEvent('popup');
  await googleButton(page, label).click();
  const popup = await opened;
  const network = watchNetwork(popup);
  const errors = watchPageErrors(popup);
  // The browser asks the backend's sign-in page for a favicon, which it has not.
  const favicon = `${E2E_BACKEND_URL}/favicon.ico)`;
  const ownErrors = () => errors.filter((line) => !line.endsWith(favicon));
  await expect(popup.getByRole('heading', { name: 'Sign in with Google' })).toBeVisible();
  await popup.getByLabel('Email').fill(email);
  await popup.screenshot({ path: shot });
  const closed = popup.waitForEvent('close');
  await popup.getByRole('button', { name: 'Continue' }).click();
  await closed;
  return { network, errors: ownErrors() };
}

test('the create-account choice offers Google and e-mail', async ({ page }) => {
  const network = watchNetwork(page);
  const errors = watchPageErrors(page);

  await page.goto('/onboarding/create-account');

  for (const text of [
    "Let's get you going.",
    'Create an account with social',
    'Continue with Google',
    'Or create an account with email',
    'Continue with Email',
    "By continuing, you agree to LUNAVER's",
    'Terms of Service',
    'Privacy Policy',
  ]) {
    await expect(shown(page, text)).toBeVisible();
  }
  await expect(page.getByRole('button', { name: /apple/i })).toHaveCount(0);
  await expect(page.getByText('Continue with Apple')).toHaveCount(0);
  await page.screenshot({ path: '/tmp/social-create-account.png', fullPage: true });
  await page.setViewportSize({ width: 390, height: 844 });
  await page.screenshot({ path: '/tmp/social-create-account-phone.png', fullPage: true });

  expect(network).toEqual([]);
  expect(errors).toEqual([]);
});

test('the log-in choice greets a returning user', async ({ page }) => {
  const network = watchNetwork(page);
  const errors = watchPageErrors(page);

  await page.goto('/log-in');

  for (const text of [
    'LOG IN',
    'Hey, nice to see you again.',
    'Log back in to access your account.',
    'Log in with Google',
    'Log in with Email',
    "By continuing, you agree to LUNAVER's",
  ]) {
    await expect(shown(page, text)).toBeVisible();
  }
  await expect(page.getByRole('button', { name: /apple/i })).toHaveCount(0);
  await expect(page.getByText('Log in with Apple')).toHaveCount(0);
  await page.screenshot({ path: '/tmp/social-log-in.png', fullPage: true });
  await page.setViewportSize({ width: 390, height: 844 });
  await page.screenshot({ path: '/tmp/social-log-in-phone.png', fullPage: true });

  expect(network).toEqual([]);
  expect(errors).toEqual([]);
});

test('a Google sign-up after a guest onboarding ends on "/today"', async ({ page }) => {
  const network = watchNetwork(page);
  const errors = watchPageErrors(page);

  await page.goto('/onboarding/create-account');
  await expect(googleButton(page, 'Continue with Google')).toBeVisible();
  await addGuestPerson(page);

  const popup = await signInThroughPopup(
    page,
    'Continue with Google',
    uniqueEmail('google-sign-up'),
    '/tmp/social-google-page.png',
  );

  await expect(page).toHaveURL(/\/today$/);
  await expect(shown(page, 'Account created')).toBeVisible();
  // Signed in, the Today tab opens first.
  await expect(shown(page, "Your Family's Day")).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: '/tmp/social-sign-up-today.png', fullPage: true });
  expect([...network, ...popup.network]).toEqual([]);
  expect([...errors, ...popup.errors]).toEqual([]);
});

test('a Google log-in ends on "/today"', async ({ page }) => {
  const network = watchNetwork(page);
  const errors = watchPageErrors(page);
  const email = uniqueEmail('google-log-in');
  await existingAccount(email);

  await page.goto('/log-in');
  await expect(googleButton(page, 'Log in with Google')).toBeVisible();

  const popup = await signInThroughPopup(
    page,
    'Log in with Google',
    email,
    '/tmp/social-google-log-in-page.png',
  );

  await expect(page).toHaveURL(/\/today$/);
  // Signed in, the Today tab opens first.
  await expect(shown(page, "Your Family's Day")).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: '/tmp/social-log-in-today.png', fullPage: true });
  expect([...network, ...popup.network]).toEqual([]);
  expect([...errors, ...popup.errors]).toEqual([]);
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
