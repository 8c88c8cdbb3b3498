/*
 * Tests the form that asks for an e-mail code, on the log-in and the sign-up road, in the rendered
 * app against a running backend. Log-in sends one request that may not create a user. Sign-up
 * first sends the same request as a probe to learn whether the account exists, and asks again with
 * creation allowed only if the probe finds none. The tests read the order of these requests from a
 * spy, and the outcome from the toasts, the route and the stored address.
 */
import { router } from 'expo-router';
import { act, screen, waitFor } from 'expo-router/testing-library';

import { supabase } from '@app/backend/supabase';
import { EToastVariant } from '@app/core/toast/toast-variant';
import { renderApp, resetAppState, TIMEOUT } from '@app/session/auth-app-fixtures';
import { signIn, uniqueEmail } from '@app/session/backend-fixtures';
import { EAuthMethod, useLvSession } from '@app/session/lv-session-store';

import {
  EMAIL_PLACEHOLDER,
  EMAIL_SCREENS,
  failWith,
  isBusy,
  mailboxCode,
  press,
  pressAndSettle,
  resetShownToasts,
  shownToasts,
  toastOf,
  type,
} from './email-test-fixtures';

// The stored address prefills the form and the sign-up default replaces it, so both must be empty
// or one test's address would turn up in the next.
beforeEach(async () => {
  await resetAppState();
  resetShownToasts();
  useLvSession.getState().setOnboardingEmail('');
  useLvSession.getState().setSignUpEmailDefault('');
});
// Removes the request spy, so the next test counts from zero.
afterEach(() => jest.restoreAllMocks());

const EMAIL_ROUTE = {
  [EAuthMethod.LOG_IN]: '/log-in/email',
  [EAuthMethod.SIGN_UP]: '/onboarding/create-account/email',
};

/** The e-mail screen of that road, ready for typing; the real call goes through the spy. */
async function openEmailScreen(method: EAuthMethod) {
  const view = renderApp(EMAIL_ROUTE[method], EMAIL_SCREENS);
  await screen.findByText('SEND CODE', {}, TIMEOUT);
  const requests = jest.spyOn(supabase.auth, 'signInWithOtp');
  return { view, requests };
}
/**
 * Reduces each request to its address and create-user flag, in the order sent. A sign-up with a
 * new address gives [[email, false], [email, true]].
 */
const requestedFlags = (requests: jest.SpyInstance) =>
  requests.mock.calls.map(([{ email, options }]) => [email, options.shouldCreateUser]);

/** An account that exists, signed out again. */
async function existingAccount() {
  const email = uniqueEmail('existing');
  await signIn(email);
  // Leaves the account in place but closes the session, so the app opens for a guest.
  await supabase.auth.signOut({ scope: 'local' });
  return email;
}

describe('requesting a code', () => {
  it('logs in with create-user off and moves on with the address stored', async () => {
    const email = await existingAccount();
    const { view, requests } = await openEmailScreen(EAuthMethod.LOG_IN);
    type(EMAIL_PLACEHOLDER, email);
    press('SEND CODE');

    await screen.findByText('Your 6 digit code', {}, TIMEOUT);
    expect(view.getPathname()).toBe('/log-in/email-confirm');
    // One request is enough at log-in: the account exists, so the code goes out without creation
    // being allowed.
    expect(requestedFlags(requests)).toEqual([[email, false]]);
    expect(await mailboxCode(email)).not.toBeNull();
    expect(useLvSession.getState().onboardingEmail).toBe(email);
    expect(shownToasts).toEqual([toastOf(EToastVariant.INFO_EMAIL_CODE)]);
  });

  it('signs up after probing without create-user, then asking with it', async () => {
    const email = uniqueEmail('new');
    const { view, requests } = await openEmailScreen(EAuthMethod.SIGN_UP);
    type(EMAIL_PLACEHOLDER, email);
    press('SEND CODE');

    await screen.findByText('Your 6 digit code', {}, TIMEOUT);
    expect(view.getPathname()).toBe('/onboarding/create-account/email-confirm');
    // The order matters here. With creation allowed from the start, the form could not tell a new
    // address from one that already has an account.
    expect(requestedFlags(requests)).toEqual([
      [email, false],
      [email, true],
    ]);
    expect(await mailboxCode(email)).not.toBeNull();
    expect(useLvSession.getState().onboardingEmail).toBe(email);
    // The probe is refused for a new address, but that refusal is expected and must not show a
    // toast of its own.
    expect(shownToasts).toEqual([toastOf(EToastVariant.INFO_EMAIL_CODE)]);
  });

  it.each([EAuthMethod.LOG_IN, EAuthMethod.SIGN_UP])(
    '%s: an address without an at sign shows the message, sends nothing, and typing hides it',
    async (method) => {
      const { view, requests } = await openEmailScreen(method);
      type(EMAIL_PLACEHOLDER, 'ada.example.com');
      // No message before a press.
      expect(screen.queryByText('Invalid email address')).toBeNull();
      await pressAndSettle('SEND CODE');

      expect(screen.getByText('Invalid email address')).toBeTruthy();
      expect(requests).not.toHaveBeenCalled();
      // The mailbox answers 404 for an address it never sent to, which the helper turns into null.
      expect(await mailboxCode('ada.example.com')).toBeNull();
      expect(view.getPathname()).toBe(EMAIL_ROUTE[method]);

      // It folds away.
      type(EMAIL_PLACEHOLDER, 'ada@');
      await waitFor(() => expect(screen.queryByText('Invalid email address')).toBeNull());
    },
  );

  it('at sign-up, an existing account goes to "/log-in" and a return finds the button usable', async () => {
    const email = await existingAccount();
    const { view, requests } = await openEmailScreen(EAuthMethod.SIGN_UP);
    type(EMAIL_PLACEHOLDER, email);
    press('SEND CODE');

    await screen.findByText('Log in', {}, TIMEOUT);
    expect(view.getPathname()).toBe('/log-in');
    // Only the probe went out: no account is made or asked for with create-user on.
    expect(requestedFlags(requests)).toEqual([[email, false]]);
    expect(shownToasts).toEqual([toastOf(EToastVariant.INFO_EXISTING_ACCOUNT)]);

    // Going back is a navigation from outside React, so act lets the resulting render finish
    // first.
    act(() => router.back());
    await waitFor(() => expect(view.getPathname()).toBe(EMAIL_ROUTE[EAuthMethod.SIGN_UP]));
    expect(isBusy()).toBe(false);
    // The stand-in layout keeps no stack, so the screen comes back afresh: type again.
    type(EMAIL_PLACEHOLDER, email);
    press('SEND CODE');
    await waitFor(() => expect(view.getPathname()).toBe('/log-in'), TIMEOUT);
    // One probe for each of the two presses; neither led to a request that allows creation.
    expect(requests).toHaveBeenCalledTimes(2);
  });

  it('prefills the stored address', async () => {
    const email = uniqueEmail('stored');
    // Stored before the screen opens, because the form takes its starting value from the store
    // when it mounts.
    useLvSession.getState().setOnboardingEmail(email);
    await openEmailScreen(EAuthMethod.LOG_IN);
    expect(screen.getByPlaceholderText(EMAIL_PLACEHOLDER).props.value).toBe(email);
  });

  it("moves the calculator's address into the stored one, once", async () => {
    const email = uniqueEmail('calculator');
    // The two addresses differ on purpose: if the form mounted before the move, it would show the
    // earlier one and the test would fail.
    useLvSession.getState().setOnboardingEmail(uniqueEmail('earlier'));
    useLvSession.getState().setSignUpEmailDefault(email);
    const { requests } = await openEmailScreen(EAuthMethod.SIGN_UP);

    expect(screen.getByPlaceholderText(EMAIL_PLACEHOLDER).props.value).toBe(email);
    expect(useLvSession.getState()).toMatchObject({
      onboardingEmail: email,
      signUpEmailDefault: '',
    });
    // The form holds it too, not only the field: it is what the code goes to.
    press('SEND CODE');
    await screen.findByText('Your 6 digit code', {}, TIMEOUT);
    // Sign-up sends the probe first, so the last request is the one that allows creation, and it
    // must carry the moved address.
    expect(requestedFlags(requests).at(-1)).toEqual([email, true]);
    expect(useLvSession.getState().signUpEmailDefault).toBe('');
  });
});

/** Requests codes for the address until the backend's own per-minute limit refuses one. */
async function exhaustRateLimit(email: string) {
  // The loop has an upper bound, so a backend that never refuses ends in the error below and not
  // in an endless run.
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const { error } = await supabase.auth.signInWithOtp({
      email,
      options: { shouldCreateUser: true },
    });
    // Other errors are passed over; only a 429 shows that the limit has been reached.
    if (error?.status === 429) return;
  }
  throw new Error('the code requests were never limited');
}

describe('a refused code request', () => {
  // The sign-up road asks twice (probe, then the request), so its faults cover both calls.
  const fault = (status: number) => async (email: string, method: EAuthMethod) =>
    failWith('/auth/v1/otp', email, status, method === EAuthMethod.SIGN_UP ? 2 : 1);
  // Nothing needs arranging: the address is fresh, so the backend itself refuses a log-in for it
  // with a 400.
  const unknownAddress = async () => {};

  // Each row gives the road, the status, the expected toast and how to bring the refusal about. A
  // 400 differs by road: at log-in it means there is no account, while at sign-up the probe is
  // expected to get one, so only a 400 on the second request is reported, as an API failure.
  it.each([
    [EAuthMethod.LOG_IN, 400, EToastVariant.ERROR_ACCOUNT_NOT_FOUND, unknownAddress],
    [EAuthMethod.SIGN_UP, 400, EToastVariant.ERROR_API_FAILURE, fault(400)],
    [EAuthMethod.LOG_IN, 401, EToastVariant.ERROR_SESSION_EXPIRED, fault(401)],
    [EAuthMethod.SIGN_UP, 401, EToastVariant.ERROR_SESSION_EXPIRED, fault(401)],
    [EAuthMethod.LOG_IN, 404, EToastVariant.ERROR_DATA_RETRIEVAL, fault(404)],
    [EAuthMethod.SIGN_UP, 404, EToastVariant.ERROR_DATA_RETRIEVAL, fault(404)],
    [EAuthMethod.LOG_IN, 429, EToastVariant.ERROR_CONNECTION_ISSUES, exhaustRateLimit],
    [EAuthMethod.SIGN_UP, 429, EToastVariant.ERROR_CONNECTION_ISSUES, exhaustRateLimit],
    [EAuthMethod.LOG_IN, 503, EToastVariant.ERROR_CONNECTION_ISSUES, fault(503)],
    [EAuthMethod.SIGN_UP, 503, EToastVariant.ERROR_CONNECTION_ISSUES, fault(503)],
    [EAuthMethod.LOG_IN, 500, EToastVariant.ERROR_UNKNOWN, fault(500)],
    [EAuthMethod.SIGN_UP, 500, EToastVariant.ERROR_UNKNOWN, fault(500)],
  ])('%s, status %i: shows %s and stays', async (method, status, variant, arrange) => {
    const email = uniqueEmail('refused');
    // Runs before the screen opens and the spy is set, so requests used to reach the rate limit
    // are not counted as the form's own.
    await arrange(email, method);
    const { view, requests } = await openEmailScreen(method);
    type(EMAIL_PLACEHOLDER, email);
    await pressAndSettle('SEND CODE');

    await waitFor(() => expect(shownToasts).toEqual([toastOf(variant)]), TIMEOUT);
    // The spy recorded promises, so they are awaited before the last answer is compared. That is
    // the only request at log-in; at sign-up it may be the second.
    const answers = await Promise.all(requests.mock.results.map(({ value }) => value));
    expect(answers.at(-1).error.status).toBe(status);
    expect(view.getPathname()).toBe(EMAIL_ROUTE[method]);
    // A refused request must not store the address, since the confirm screen would take it as the
    // one a code went to.
    expect(useLvSession.getState().onboardingEmail).toBe('');
  });
});
