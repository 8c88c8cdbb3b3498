/*
 * Runs two browser journeys through the settings screen at phone width, against the backend at
 * E2E_BACKEND_URL. Both begin with openSettings, which signs in, walks to the screen and hands
 * back the stored session; its email, user id and token feed the later checks. peopleOf uses that
 * token to ask the backend directly, so the deletion journey can compare the stored data with what
 * the screen claims. The network and page-error watchers start before the sign-in, and their lists
 * are compared last, once the page has gone quiet.
 */
import { expect, test, type Page } from '@playwright/test';

import { settings } from '../packages/base/settings';
import { E2E_BACKEND_URL } from './e2e-env.mjs';
import { mailboxCode, signIn } from './harness/sign-in';
import { storedSession, type StoredSession } from './harness/stored-people';
import { button, expectToast, shown } from './harness/visible';
import { watchNetwork } from './network-watch';
import { watchPageErrors } from './page-errors';

/**
 * Asks the backend as the given account, past the page, so the answer does not depend on what the
 * app has cached or drawn. Only ids are selected because callers look at the number of rows.
 */
async function peopleOf(session: StoredSession) {
  const response = await fetch(`${E2E_BACKEND_URL}/rest/v1/people?select=id`, {
    headers: { apikey: settings.backendPublicKey, Authorization: `Bearer ${session.access_token}` },
  });
  // A refused token must fail here; otherwise an error body could be taken for a list of people.
  expect(response.status).toBe(200);
  return (await response.json()) as unknown[];
}

/** Signed in as a new account holder "Ada", on the settings opened from the ACCOUNT tab. */
async function openSettings(page: Page) {
  await signIn(page);
  await page.goto('/today');
  // The longer wait allows for the full page load just before it. The tab is pressed only once the
  // screen has drawn.
  await expect(shown(page, "Your Family's Week")).toBeVisible({ timeout: 15_000 });
  await shown(page, 'ACCOUNT').click();
  await expect(page).toHaveURL(/\/settings$/);
  await expect(shown(page, 'Preferences')).toBeVisible();
  // Callers rely on a session being stored by now, so null is ruled out here by assertion rather
  // than by a check.
  return (await storedSession(page))!;
}

test.use({ viewport: { width: 390, height: 844 } });

test('the settings show the account and lead to the legal pages', async ({ page }) => {
  // Attached before the sign-in, so problems during the first load count too.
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
  await page.screenshot({ path: test.info().outputPath('settings-phone.png'), fullPage: true });
  // The address stands on the Email row, at its right.
  const emailRow = (await shown(page, 'Email').boundingBox())!;
  // Both boxes are measured in the same layout, before the viewport changes below.
  const address = (await shown(page, session.user.email).boundingBox())!;
  // Middles are compared instead of tops because the two texts may differ in height. A label at y
  // 300, 20 high, has its middle at 310; an address at y 302, 18 high, has it at 311, and the
  // difference of 1 passes.
  const middle = (box: { y: number; height: number }) => box.y + box.height / 2;
  expect(Math.abs(middle(address) - middle(emailRow))).toBeLessThan(4);
  expect(address.x).toBeGreaterThan(emailRow.x);

  // The const assertion keeps each pair a tuple, so row is a string and path a pattern. Each round
  // ends back on the settings, where the next row can be pressed.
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
  // Measured after the resize. 640 is half of the 1280 px viewport: a row 400 px wide starting at
  // x 440 gives 440 + 200 - 640 = 0, and an offset below 2 px is let through.
  const row = (await button(page, 'Log out').boundingBox())!;
  expect(row.width).toBeLessThanOrEqual(400);
  expect(Math.abs(row.x + row.width / 2 - 640)).toBeLessThan(2);
  await page.screenshot({ path: test.info().outputPath('settings-wide.png') });

  // Late requests get time to finish, so their failures are in the lists before these are
  // compared.
  await page.waitForLoadState('networkidle');
  expect(network).toEqual([]);
  expect(errors).toEqual([]);
});

// The refusals this journey provokes, in order: the injected fault on the deletion, then the
// code requests for the deleted address: the log-in's, and the sign-up's probe for an account.
const provokedRefusals = [
  `503: ${E2E_BACKEND_URL}/functions/v1/lv-delete-account`,
  `400: ${E2E_BACKEND_URL}/auth/v1/otp`,
  `400: ${E2E_BACKEND_URL}/auth/v1/otp`,
];
// The browser reports them; the app logs the failed call (its token masked) and the refused codes.
const EXPECTED_CONSOLE =
  /the server responded with a status of (400|503)|lv-delete-account|sessionId: \[masked\]|Error signing in with OTP/;

// The steps build on each other: a refused deletion that must change nothing, the real one, a
// log-in that must find no account, and a sign-up with the same address.
test('deleting the account, once refused, then for good; the address can sign up anew', async ({
  page,
}) => {
  const network = watchNetwork(page);
  const errors = watchPageErrors(page);
  const session = await openSettings(page);
  // Kept from before the deletion: the email is typed in again later, and the old id is compared
  // with the new account's.
  const { email, id: userId } = session.user;

  await button(page, 'Delete Account').click();
  await expect(page).toHaveURL(/\/settings\/delete-account$/);
  for (const text of [
    'DELETE ACCOUNT',
    'We wish we could hang out longer!',
    "If you want to spend less time on your phone and need a break, we totally support that. When you're ready to come back, we'll always keep the door open for you — but if you delete your account now, your current data will be gone for good.",
    "Just to be clear, if you delete your account, you'll lose:",
    "Your account details (your birth details and your kids' birth details)",
    'All your family birth charts',
    'Access to your parenting guides',
  ]) {
    // More than one visible element may carry the same text; taking the first keeps Playwright's
    // strict mode from failing on that.
    await expect(shown(page, text).first()).toBeVisible();
  }
  await page.screenshot({
    path: test.info().outputPath('settings-delete-account.png'),
    fullPage: true,
  });

  // Refused once: the fault hits only this account's call.
  const fault = await fetch(`${E2E_BACKEND_URL}/__dev/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ route: '/functions/v1/lv-delete-account', status: 503, match: userId }),
  });
  // The fault must be in place before the button is pressed, or the first press would delete the
  // account and the refusal would go untested.
  expect(fault.ok).toBe(true);
  await page.getByTestId('submit_button').locator('visible=true').click();
  await expectToast(
    page,
    'Oops, little problem.',
    "We're not able to delete this right now for some reason. Try again in a bit.",
  );
  await expect(page).toHaveURL(/\/settings$/);
  await expect(shown(page, 'Preferences')).toBeVisible();
  // The refusal must leave both sides as they were: the browser still holds this user's session,
  // and the backend still has the one person. With no session the optional chain gives undefined,
  // which fails the comparison.
  expect((await storedSession(page))?.user.id).toBe(userId);
  expect(await peopleOf(session)).toHaveLength(1);
  // The failure log masks the token it was sent with.
  expect(errors.some((line) => line.includes(session.access_token))).toBe(false);
  await page.screenshot({
    path: test.info().outputPath('settings-delete-refused.png'),
    fullPage: true,
  });

  // Nothing clears the fault in between, so this attempt relies on the first call having used it
  // up. The single 503 in provokedRefusals states the same.
  await button(page, 'Delete Account').click();
  await page.getByTestId('submit_button').locator('visible=true').click();
  await expectToast(
    page,
    'Account deleted successfully',
    'Your account has been deleted. Hope to see you again soon!',
  );
  await expect(page).toHaveURL(/\/log-in$/);
  for (const text of [
    'LOG IN',
    'Hey, nice to see you again.',
    'Log back in to access your account.',
  ]) {
    await expect(shown(page, text)).toBeVisible();
  }
  // Polled because the stored session may go a moment after the address changes; a single read
  // could still find it.
  await expect.poll(() => storedSession(page)).toBeNull();
  await page.screenshot({ path: test.info().outputPath('settings-deleted.png'), fullPage: true });

  // The address is unknown now.
  await button(page, 'Log in with Email').click();
  await expect(page).toHaveURL(/\/log-in\/email$/);
  await expect(
    shown(
      page,
      'Enter your email address associated with your account to receive your single sign on code.',
    ),
  ).toBeVisible();
  await page.getByPlaceholder('you@example.com').fill(email);
  await button(page, 'SEND CODE').click();
  await expect(page.getByTestId('log_in_failed_toast').locator('visible=true')).toBeVisible();
  await expectToast(
    page,
    "Hmm, we can't find you!",
    "We're not seeing an account with these login credentials. Check everything and try again, or sign up if you're new here!",
  );
  // A refused code request must leave the visitor on the email step.
  await expect(page).toHaveURL(/\/log-in\/email$/);
  await page.screenshot({
    path: test.info().outputPath('settings-log-in-unknown.png'),
    fullPage: true,
  });

  // And free to sign up with: a new account without people.
  await page.goto('/onboarding/create-account');
  for (const text of ["Let's get you going.", 'Or create an account with email']) {
    await expect(shown(page, text)).toBeVisible();
  }
  await button(page, 'Continue with Email').click();
  await expect(
    shown(page, 'Enter your email address to receive your single sign on code via email.'),
  ).toBeVisible();
  await page.getByPlaceholder('you@example.com').fill(email);
  await button(page, 'SEND CODE').click();
  await expectToast(page, 'Code sent!', 'Check your email for the code any second.');
  await expect(page).toHaveURL(/\/onboarding\/create-account\/email-confirm$/);
  await expect(shown(page, 'Enter the code you received via email.')).toBeVisible();
  // The mailbox is read only after the toast and the new address show that the code request went
  // through.
  await page.getByPlaceholder('123456').fill(await mailboxCode(email));
  await button(page, 'CREATE ACCOUNT').click();
  // Signed in without people: sent to enter the holder's own birth data.
  await expect(page).toHaveURL(/\/settings\/my-info$/);
  await expectToast(
    page,
    "Let's get to know you",
    'Please add your birth details to create your personalized natal chart!',
  );
  await expect(shown(page, 'My Info')).toBeVisible();
  await expect(button(page, 'UPDATE MY INFO')).toBeVisible();
  // The same email with a different id shows a new account, not the old one revived. Its list of
  // people is empty, where the first account had one.
  const renewed = (await storedSession(page))!;
  expect(renewed.user.email).toBe(email);
  expect(renewed.user.id).not.toBe(userId);
  expect(await peopleOf(renewed)).toEqual([]);
  await page.screenshot({
    path: test.info().outputPath('settings-signed-up-anew.png'),
    fullPage: true,
  });

  await page.waitForLoadState('networkidle');
  // The whole list is compared in order, so an extra, missing or reordered refusal fails.
  expect(network).toEqual(provokedRefusals);
  // A line is dropped only if it is a console error and also matches the expected text. An
  // uncaught page error that mentions lv-delete-account therefore still fails the test.
  expect(
    errors.filter((line) => !(line.startsWith('console error') && EXPECTED_CONSOLE.test(line))),
  ).toEqual([]);
});
