/*
 * Runs the e-mail code journeys in the browser: a guest with a person signs up and ends on Today,
 * and an unknown address is turned away at the log-in. The codes come from the backend's
 * development mailbox. Both journeys provoke refusals on purpose, so the watchers' lists pass
 * through filters first and only what remains must be empty. The guest's person can be posted only
 * after the app has stored its guest id.
 */
import { randomUUID } from 'node:crypto';

import { expect, test, type Page } from '@playwright/test';

import { GUEST_ID_HEADER } from '../packages/app/backend/guest-id';
import { settings } from '../packages/base/settings';
import { personRow } from '../test-support/person-row';
import { E2E_BACKEND_URL } from './e2e-env.mjs';
import { watchNetwork } from './network-watch';
import { watchPageErrors } from './page-errors';

const SESSION_STORE_KEY = 'lv-session-store';

// The refusals these journeys provoke: the sign-up probe of a new address, an unknown address
// at log-in (both 400 on the code request) and a wrong code (403 on the check).
const EXPECTED_REFUSAL = /^(400: .*\/auth\/v1\/otp|403: .*\/auth\/v1\/verify)$/;
/**
 * Status and path must both fit: a 500 from the code request, or a 400 from another path, stays in
 * the list and fails the test.
 */
const unexpected = (network: string[]) => network.filter((line) => !EXPECTED_REFUSAL.test(line));
// The browser reports each of those refusals, and the app logs the failed request and check.
const EXPECTED_CONSOLE =
  /the server responded with a status of 40[03]|Error signing in with OTP|otp_expired/;
/**
 * Both conditions are needed: an error that does not begin with "console error" is kept even if
 * its text mentions otp_expired.
 */
const unexpectedErrors = (errors: string[]) =>
  errors.filter((line) => !(line.startsWith('console error') && EXPECTED_CONSOLE.test(line)));

/**
 * A new address on each call, so a run against a backend that keeps its accounts still meets an
 * unregistered one.
 */
const uniqueEmail = (label: string) => `e2e-${label}-${randomUUID()}@test.lunaver.app`;
const field = (page: Page, placeholder: string) => page.getByPlaceholder(placeholder);
/**
 * Screens covered by a later one can stay in the page hidden, so matches are narrowed to the
 * visible ones.
 */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true');

async function mailboxCode(email: string) {
  // The address is encoded because it stands in a query: its "@" is sent as %40.
  const response = await fetch(
    `${E2E_BACKEND_URL}/__dev/mailbox?email=${encodeURIComponent(email)}`,
  );
  return ((await response.json()) as { code: string }).code;
}

/** The guest's own person, posted as the app posts a guest's rows, under the device's id. */
async function addGuestPerson(page: Page) {
  // Read once without waiting, so the app must already have written its store: with nothing there,
  // reading the state throws. The caller waits for the SEND CODE button first.
  const store = await page.evaluate((key) => localStorage.getItem(key), SESSION_STORE_KEY);
  const guestId = (JSON.parse(store!) as { state: { anonymousUserId: string } }).state
    .anonymousUserId;
  // A function, so that each round of the poll sends a new request. The poll ends at the first
  // 201, so just one post succeeds.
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

test('an e-mail sign-up after a guest onboarding ends on "/today"', async ({ page }) => {
  const network = watchNetwork(page);
  const errors = watchPageErrors(page);
  const email = uniqueEmail('sign-up');

  await page.goto('/onboarding/create-account/email');
  const sendCode = page.getByRole('button', { name: 'SEND CODE' });
  await expect(sendCode).toBeVisible();
  await expect(shown(page, "By continuing, you agree to LUNAVER's")).toBeVisible();
  // Added while the device is still a guest, before any address is submitted, so the sign-up
  // starts from a guest who owns data.
  await addGuestPerson(page);
  await page.screenshot({ path: '/tmp/email-create-account-email.png', fullPage: true });

  // Has no "@", so it must be refused with a message; the valid address is then typed into the
  // same field.
  await field(page, 'you@example.com').fill('ada.example.com');
  await sendCode.click();
  await expect(shown(page, 'Invalid email address')).toBeVisible();
  await page.screenshot({ path: '/tmp/email-invalid-address.png', fullPage: true });

  await field(page, 'you@example.com').fill(email);
  await sendCode.click();
  await expect(shown(page, 'Code sent!')).toBeVisible();
  await expect(page).toHaveURL(/\/onboarding\/create-account\/email-confirm$/);
  await expect(shown(page, 'Your 6 digit code')).toBeVisible();
  await expect(shown(page, 'Send again')).toBeVisible();
  await page.screenshot({ path: '/tmp/email-create-account-confirm.png', fullPage: true });

  // Fetched after "Code sent!" has appeared, when a code for this address exists.
  const code = await mailboxCode(email);
  const createAccount = page.getByRole('button', { name: 'CREATE ACCOUNT' });
  // Surely wrong whatever was sent: a real code of 482913 gets 000000 typed, and a real 000000
  // gets 111111.
  await field(page, '123456').fill(code === '000000' ? '111111' : '000000');
  await createAccount.click();
  await expect(page.getByTestId('wrong_code_toast').locator('visible=true')).toBeVisible();
  await page.screenshot({ path: '/tmp/email-wrong-code.png', fullPage: true });

  // The real code must still be accepted after the failed try, without asking for a new one.
  await field(page, '123456').fill(code);
  await createAccount.click();
  await expect(page).toHaveURL(/\/today$/);
  await page.screenshot({ path: '/tmp/email-today.png', fullPage: true });

  expect(unexpected(network)).toEqual([]);
  expect(unexpectedErrors(errors)).toEqual([]);
});

test('a log-in with an unknown address is not found', async ({ page }) => {
  const network = watchNetwork(page);
  const errors = watchPageErrors(page);

  await page.goto('/log-in/email');
  await expect(page.getByRole('button', { name: 'SEND CODE' })).toBeVisible();
  await page.screenshot({ path: '/tmp/email-log-in-email.png', fullPage: true });
  // Freshly generated and never signed up, so the backend has no account for it.
  await field(page, 'you@example.com').fill(uniqueEmail('unknown'));
  await page.getByRole('button', { name: 'SEND CODE' }).click();

  await expect(page.getByTestId('log_in_failed_toast').locator('visible=true')).toBeVisible();
  // The refusal leaves the user on the address form and does not move on to a code screen.
  await expect(page).toHaveURL(/\/log-in\/email$/);
  await page.screenshot({ path: '/tmp/email-log-in-failed.png', fullPage: true });

  expect(unexpected(network)).toEqual([]);
  expect(unexpectedErrors(errors)).toEqual([]);
});
