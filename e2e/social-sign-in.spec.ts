/*
 * Checks two ways tokens can reach the app: through the Google popup, which must end signed in on
 * "/today", and through a link's fragment, which must leave no stored session. The second test
 * gets its link by posting to the backend's authorize endpoint itself, without the popup.
 */
import { randomUUID } from 'node:crypto';

import { expect, test } from '@playwright/test';

import { E2E_BACKEND_URL } from './e2e-env.mjs';
import { googleButton, signInThroughPopup } from './harness/google-popup';
import { newAccount, SESSION_KEY } from './harness/sign-in';
import { shown } from './harness/visible';
import { watchNetwork } from './network-watch';
import { watchPageErrors } from './page-errors';

/**
 * The random part gives each call its own address, so runs do not share accounts.
 */
const uniqueEmail = (label: string) => `e2e-${label}-${randomUUID()}@test.lunaver.app`;

test('a Google log-in ends on "/today"', async ({ page }) => {
  const network = watchNetwork(page);
  const errors = watchPageErrors(page);
  const email = uniqueEmail('google-log-in');
  // The account has to exist beforehand, so that the popup leads to a log-in and not to a first
  // sign-up.
  await newAccount({ email });

  await page.goto('/log-in');
  await expect(googleButton(page, 'Log in with Google')).toBeVisible();

  const popupProblems = await signInThroughPopup(
    page,
    'Log in with Google',
    email,
    test.info().outputPath('social-google-log-in-page.png'),
  );

  await expect(page).toHaveURL(/\/today$/);
  // Signed in, the Today tab opens first.
  await expect(shown(page, "Your Family's Day")).toBeVisible({ timeout: 15_000 });
  await page.screenshot({
    path: test.info().outputPath('social-log-in-today.png'),
    fullPage: true,
  });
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
  // The redirect is not followed, which leaves the Location header readable here.
  const link = signedIn.headers.get('location')!;
  // Without tokens in the link, the missing session below would prove nothing.
  expect(link).toContain('#access_token=');

  await page.goto(link);

  await expect(shown(page, 'Hey, nice to see you again.')).toBeVisible();
  await page.waitForLoadState('networkidle');
  // Read after the network is quiet, so the page has had time to act on the fragment.
  expect(await page.evaluate((key) => localStorage.getItem(key), SESSION_KEY)).toBeNull();
  await expect(page).toHaveURL(/\/log-in/);
  expect(network).toEqual([]);
  expect(errors).toEqual([]);
});
