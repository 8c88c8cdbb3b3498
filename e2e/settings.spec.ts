import { expect, test, type Page } from '@playwright/test';

import { settings } from '../packages/base/settings';
import { E2E_BACKEND_URL } from './e2e-env.mjs';
import { SESSION_KEY, signIn } from './harness/sign-in';
import { watchNetwork } from './network-watch';
import { watchPageErrors } from './page-errors';

// Screens left below stay in the page, hidden: what counts is what is visible.
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true');
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true');

type StoredSession = { access_token: string; user: { id: string; email: string } };
const storedSession = async (page: Page) => {
  const value = await page.evaluate((key) => localStorage.getItem(key), SESSION_KEY);
  return value ? (JSON.parse(value) as StoredSession) : null;
};

async function mailboxCode(email: string) {
  const response = await fetch(
    `${E2E_BACKEND_URL}/__dev/mailbox?email=${encodeURIComponent(email)}`,
  );
  return ((await response.json()) as { code: string }).code;
}

async function peopleOf(session: StoredSession) {
  const response = await fetch(`${E2E_BACKEND_URL}/rest/v1/people?select=id`, {
    headers: { apikey: settings.backendPublicKey, Authorization: `Bearer ${session.access_token}` },
  });
  expect(response.status).toBe(200);
  return (await response.json()) as unknown[];
}

/** Signed in as a new account holder "Ada", on the settings opened from the ACCOUNT tab. */
async function openSettings(page: Page) {
  await signIn(page);
  await page.goto('/today');
  await expect(shown(page, "Your Family's Week")).toBeVisible({ timeout: 15_000 });
  await shown(page, 'ACCOUNT').click();
  await expect(page).toHaveURL(/\/settings$/);
  await expect(shown(page, 'Preferences')).toBeVisible();
  return (await storedSession(page))!;
}

test.use({ viewport: { width: 390, height: 844 } });

test('the settings show the account and lead to the legal pages', async ({ page }) => {
  const network = watchNetwork(page);
  const errors = watchPageErrors(page);
  const session = await openSettings(page);

  for (const text of [
    'PERSONAL DETAILS',
    'Name',
    'Ada',
    'Email',
    session.user.email,
    'MY FAMILY CHARTS',
    'My Family',
    'My Family Birth Charts',
    'Add a Family Member',
    'EXPLORE',
    'Birth chart calculator',
    'ACCOUNT',
    'Log out',
    'Delete Account',
    'LEGAL',
    'Terms of Service',
    'Privacy Policy',
    'LUNAVER v1.7.1',
  ]) {
    await expect(shown(page, text)).toBeVisible();
  }
  await page.screenshot({ path: '/tmp/settings-phone.png', fullPage: true });
  // The address stands on the Email row, at its right.
  const emailRow = (await shown(page, 'Email').boundingBox())!;
  const address = (await shown(page, session.user.email).boundingBox())!;
  const middle = (box: { y: number; height: number }) => box.y + box.height / 2;
  expect(Math.abs(middle(address) - middle(emailRow))).toBeLessThan(4);
  expect(address.x).toBeGreaterThan(emailRow.x);

  for (const [row, path] of [
    ['Terms of Service', /\/terms-of-service$/],
    ['Privacy Policy', /\/privacy-policy$/],
  ] as const) {
    await button(page, row).click();
    await expect(page).toHaveURL(path);
    await page.goBack();
    await expect(page).toHaveURL(/\/settings$/);
    await expect(shown(page, 'Preferences')).toBeVisible();
  }

  // Wide: a centred column of at most 400 px.
  await page.setViewportSize({ width: 1280, height: 800 });
  const row = (await button(page, 'Log out').boundingBox())!;
  expect(row.width).toBeLessThanOrEqual(400);
  expect(Math.abs(row.x + row.width / 2 - 640)).toBeLessThan(2);
  await page.screenshot({ path: '/tmp/settings-wide.png' });

  await page.waitForLoadState('networkidle');
  expect(network).toEqual([]);
  expect(errors).toEqual([]);
});

// The refusals this journey provokes: the injected fault on the deletion, the log-in with the
// deleted address and the sign-up probe of it (both 400 on the code request). Also the feature
// provider's one request right after the sign-out, made for the guest id while the signed-out
// user is still held (a 401 that every sign-out draws, not this screen's).
const EXPECTED_REFUSAL =
  /^(503: .*\/functions\/v1\/lv-delete-account|400: .*\/auth\/v1\/otp|401: .*\/functions\/v1\/lv-get-bootstrap-data)$/;
// The browser reports them; the app logs the failed calls (bodies masked) and the refused codes.
const EXPECTED_CONSOLE =
  /the server responded with a status of (400|401|503)|lv-delete-account|lv-get-bootstrap-data|sessionId|stage: testing|Error signing in with OTP/;

test('deleting the account, once refused, then for good; the address can sign up anew', async ({
  page,
}) => {
  const network = watchNetwork(page);
  const errors = watchPageErrors(page);
  const session = await openSettings(page);
  const { email, id: userId } = session.user;

  await button(page, 'Delete Account').click();
  await expect(page).toHaveURL(/\/settings\/delete-account$/);
  for (const text of [
    'DELETE ACCOUNT',
    'We wish we could hang out longer!',
    "Just to be clear, if you delete your account, you'll lose:",
    "Your account details (your birth details and your kids' birth details)",
    'All your family birth charts',
    'Access to your parenting guides',
  ]) {
    await expect(shown(page, text).first()).toBeVisible();
  }
  await page.screenshot({ path: '/tmp/settings-delete-account.png', fullPage: true });

  // Refused once: the fault hits only this account's call.
  const fault = await fetch(`${E2E_BACKEND_URL}/__dev/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ route: '/functions/v1/lv-delete-account', status: 503, match: userId }),
  });
  expect(fault.ok).toBe(true);
  await page.getByTestId('submit_button').locator('visible=true').click();
  await expect(shown(page, 'Oops, little problem.')).toBeVisible();
  await expect(page).toHaveURL(/\/settings$/);
  await expect(shown(page, 'Preferences')).toBeVisible();
  expect((await storedSession(page))?.user.id).toBe(userId);
  // The failure log masks the token it was sent with.
  expect(errors.some((line) => line.includes(session.access_token))).toBe(false);
  await page.screenshot({ path: '/tmp/settings-delete-refused.png', fullPage: true });

  await button(page, 'Delete Account').click();
  await page.getByTestId('submit_button').locator('visible=true').click();
  await expect(shown(page, 'Account deleted successfully')).toBeVisible();
  await expect(
    shown(page, 'Your account has been deleted. Hope to see you again soon!'),
  ).toBeVisible();
  await expect(page).toHaveURL(/\/log-in$/);
  await expect(shown(page, 'Hey, nice to see you again.')).toBeVisible();
  await expect.poll(() => storedSession(page)).toBeNull();
  await page.screenshot({ path: '/tmp/settings-deleted.png', fullPage: true });

  // The address is unknown now.
  await button(page, 'Log in with Email').click();
  await page.getByPlaceholder('you@example.com').fill(email);
  await button(page, 'SEND CODE').click();
  await expect(shown(page, "Hmm, we can't find you!")).toBeVisible();
  await page.screenshot({ path: '/tmp/settings-log-in-unknown.png', fullPage: true });

  // And free to sign up with: a new account without people.
  await page.goto('/onboarding/create-account');
  await button(page, 'Continue with Email').click();
  await page.getByPlaceholder('you@example.com').fill(email);
  await button(page, 'SEND CODE').click();
  await expect(page).toHaveURL(/\/onboarding\/create-account\/email-confirm$/);
  await page.getByPlaceholder('123456').fill(await mailboxCode(email));
  await button(page, 'CREATE ACCOUNT').click();
  await expect(page).toHaveURL(/\/settings\/my-info$/);
  await expect(shown(page, "Let's get to know you")).toBeVisible();
  const renewed = (await storedSession(page))!;
  expect(renewed.user.email).toBe(email);
  expect(renewed.user.id).not.toBe(userId);
  expect(await peopleOf(renewed)).toEqual([]);
  await page.screenshot({ path: '/tmp/settings-signed-up-anew.png', fullPage: true });

  await page.waitForLoadState('networkidle');
  expect(network.filter((line) => !EXPECTED_REFUSAL.test(line))).toEqual([]);
  expect(network.filter((line) => EXPECTED_REFUSAL.test(line)).length).toBeGreaterThan(0);
  expect(
    errors.filter((line) => !(line.startsWith('console error') && EXPECTED_CONSOLE.test(line))),
  ).toEqual([]);
});
