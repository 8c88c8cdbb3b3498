/*
 * Checks what happens when somebody who already has an account comes back: one journey logs in by
 * e-mail from the splash, the other tries to sign up with a known address and is led to the
 * log-in. Both use the seeded demonstration account and record writes to the people table, which
 * must stay empty. They run one after the other, because a code requested by one would replace the
 * code the other is about to enter. As in the sign-up journeys, problems are read only after the
 * network is quiet.
 */
import { randomUUID } from 'node:crypto';

import { expect, test, type Page } from '@playwright/test';

import { DEMO_FAMILY } from '../dev-backend/src/seed/demo-family';
import { DEMO_EMAIL } from '../dev-backend/src/seed/seed-demo-family';
import { watchJourney } from './harness/journey-watch';
import { mailboxCode } from './harness/sign-in';
import { storedPeople, storedSession } from './harness/stored-people';
import { button, field, shown } from './harness/visible';

const LEGAL_NOTICE = [
  "By continuing, you agree to LUNAVER's",
  'Terms of Service',
  'Privacy Policy',
];
const NAVBAR = ['TODAY', 'CHARTS', 'FAMILY', 'ACCOUNT'];

// Any write to the people table: a log-in must make none.
function watchPeopleWrites(page: Page) {
  // The listener keeps adding to this array after it is returned, so the test can compare it at
  // the very end. Only the method is kept: an empty list is the one accepted result, and a method
  // in the failure message tells what kind of write was made.
  const writes: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname === '/rest/v1/people' && request.method() !== 'GET') writes.push(request.method());
  });
  return writes;
}

test.use({ viewport: { width: 390, height: 844 } });

// Both journeys request codes for the demonstration address, and a new code replaces the last.
test.describe.configure({ mode: 'default' });

test('a returning user logs in by e-mail from the splash and finds their family as it was', async ({
  page,
}) => {
  const watch = watchJourney(page);
  const writes = watchPeopleWrites(page);

  // Both watches are already in place here, so requests made while the first page loads are
  // covered too.
  await page.goto('/');
  await shown(page, 'Log in').click({ timeout: 15_000 });
  await expect(page).toHaveURL(/\/log-in$/);
  for (const text of [
    'LOG IN',
    'Hey, nice to see you again.',
    'Log back in to access your account.',
    'Log in with Google',
    'Log in with Email',
    ...LEGAL_NOTICE,
  ]) {
    await expect(shown(page, text)).toBeVisible();
  }
  // Apple signs in on iPhones only.
  await expect(page.getByRole('button', { name: /apple/i })).toHaveCount(0);
  await expect(page.getByText('Log in with Apple')).toHaveCount(0);
  await page.screenshot({
    path: test.info().outputPath('road-returning-user-log-in.png'),
    fullPage: true,
  });

  await shown(page, 'Log in with Email').click();
  await expect(page).toHaveURL(/\/log-in\/email$/);
  for (const text of [
    'LOG IN',
    'Enter your email address associated with your account to receive your single sign on code.',
    'Email Address',
  ]) {
    await expect(shown(page, text)).toBeVisible();
  }
  // The agreement is asked at sign-up only.
  await expect(shown(page, LEGAL_NOTICE[0]!)).toHaveCount(0);
  const sendCode = button(page, 'SEND CODE');

  // An address without an account.
  await field(page, 'you@example.com').fill(`e2e-unknown-${randomUUID()}@test.lunaver.app`);
  // Two traces of the refusal are expected during this step: the 400 answer and the logged
  // message. Naming both keeps them apart from real problems, which must still be none at the end.
  await watch.provoking(
    { response: /^400 POST \/auth\/v1\/otp$/, logged: /Error signing in with OTP/ },
    async () => {
      await sendCode.click();
      await expect(page.getByTestId('log_in_failed_toast').locator('visible=true')).toContainText(
        "Hmm, we can't find you!",
      );
    },
  );
  // The failed try has to leave the user on the same page, since the next step types the
  // demonstration address into the same field.
  await expect(page).toHaveURL(/\/log-in\/email$/);
  await page.screenshot({
    path: test.info().outputPath('road-returning-user-not-found.png'),
    fullPage: true,
  });

  // The demonstration account.
  await field(page, 'you@example.com').fill(DEMO_EMAIL);
  await sendCode.click();
  await expect(shown(page, 'Code sent!')).toBeVisible();
  await expect(page).toHaveURL(/\/log-in\/email-confirm$/);
  for (const text of [
    'Enter the code you received via email.',
    'Your 6 digit code',
    "Didn't receive a code?",
    'Send again',
  ]) {
    await expect(shown(page, text)).toBeVisible();
  }
  // The mailbox is read after "Code sent!" was seen, so that the code is the one just requested
  // and not one from an earlier log-in to this shared address.
  await field(page, '123456').fill(await mailboxCode(DEMO_EMAIL));
  await button(page, 'LOG IN').click();

  // Today's "Today" tab, for the account holder.
  await expect(page).toHaveURL(/\/today$/);
  await expect(shown(page, "Your Family's Day")).toBeVisible({ timeout: 15_000 });
  // The switcher marks its "Today" cell as the one shown.
  await expect(shown(page, 'Today')).toHaveCSS('font-style', 'italic');
  await expect(shown(page, 'This Week')).toHaveCSS('font-style', 'normal');
  for (const label of NAVBAR) await expect(shown(page, label)).toBeVisible();
  await page.screenshot({
    path: test.info().outputPath('road-returning-user-today.png'),
    fullPage: true,
  });
  // The expected name is taken from the seed by its admin flag, so a change to the seeded family
  // needs no change here.
  const holder = DEMO_FAMILY.find((person) => person.is_admin)!;
  // Goes through the navbar instead of loading the address, so the check also covers moving
  // between tabs within the running app.
  await shown(page, 'CHARTS').click();
  await expect(page).toHaveURL(/\/charts$/);
  await expect(shown(page, 'INSIGHTS FOR:')).toBeVisible();
  await expect(shown(page, holder.name)).toBeVisible();

  // The account is the seeded one, untouched.
  expect((await storedSession(page))!.user.email).toBe(DEMO_EMAIL);
  const people = await storedPeople(page);
  // Both lists are sorted by name before they are compared, so the order in which the rows come
  // back plays no part.
  const byName = (a: { name: string }, b: { name: string }) => a.name.localeCompare(b.name);
  // The stored rows use column names such as form_birth_date, while the seed says birthDate. The
  // mapping renames them and drops the other columns, leaving the six fields the seed is compared
  // by. The seed is copied before sorting because sort changes an array in place and the seed is
  // shared with other code.
  expect(
    people
      .map(
        ({ name, persona_type, is_admin, birth_location, form_birth_date, form_birth_time }) => ({
          name,
          persona_type,
          is_admin,
          birthLocation: birth_location,
          birthDate: form_birth_date,
          birthTime: form_birth_time,
        }),
      )
      .sort(byName),
  ).toEqual([...DEMO_FAMILY].sort(byName));
  // Equal rows alone could also result from a write of the same values; the empty list rules that
  // out.
  expect(writes).toEqual([]);

  await page.waitForLoadState('networkidle');
  expect(watch.problems()).toEqual([]);
});

test('a sign-up with the address of an account is sent to the log-in', async ({ page }) => {
  const watch = watchJourney(page);
  const writes = watchPeopleWrites(page);

  await page.goto('/onboarding/create-account');
  await shown(page, 'Continue with Email').click({ timeout: 15_000 });
  await expect(page).toHaveURL(/\/onboarding\/create-account\/email$/);
  await field(page, 'you@example.com').fill(DEMO_EMAIL);
  // Unlike the unknown address above, no refusal is declared for this step: the address has an
  // account, so an error answer here would count as a problem.
  await button(page, 'SEND CODE').click();

  await expect(shown(page, "Hey, don't we know you?")).toBeVisible();
  await expect(
    shown(page, 'It looks like you might already have an account. Continue to log in!'),
  ).toBeVisible();
  await expect(page).toHaveURL(/\/log-in$/);
  await expect(shown(page, 'Hey, nice to see you again.')).toBeVisible();
  await page.screenshot({
    path: test.info().outputPath('road-returning-user-known.png'),
    fullPage: true,
  });
  // The person is recognised before any sign-up is completed, so nothing may have been written for
  // the known account.
  expect(writes).toEqual([]);

  await page.waitForLoadState('networkidle');
  expect(watch.problems()).toEqual([]);
});
