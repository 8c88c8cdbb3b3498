/*
 * Tests the code form inside the rendered app against a running backend, with real codes read from
 * its mailbox. A test first stores an address, usually by requesting a code for it, then opens the
 * confirm screen, and only then are the auth calls spied on. The spies pass calls through, so a
 * test can check both what was sent and how the backend answered. Results are read from the
 * toasts, the session store and the route.
 */
import { act, screen, waitFor } from 'expo-router/testing-library';

import { supabase } from '@app/backend/supabase';
import { EToastVariant } from '@app/core/toast/toast-variant';
import { addPerson, renderApp, resetAppState, seen, TIMEOUT } from '@app/session/auth-app-fixtures';
import { signIn, uniqueEmail } from '@app/session/backend-fixtures';
import { EAuthMethod, useLvSession } from '@app/session/lv-session-store';

import {
  CODE_PLACEHOLDER,
  EMAIL_SCREENS,
  isBusy,
  mailboxCode,
  press,
  pressAndSettle,
  resetShownToasts,
  shownToasts,
  toastOf,
  type,
} from './email-test-fixtures';

// The session store and the toast list live at module level and outlast a test, so they are
// emptied before the next one starts.
beforeEach(async () => {
  await resetAppState();
  resetShownToasts();
  useLvSession.getState().setSignUpEmailDefault('');
});
// Takes the spies off the shared auth client, so call counts do not carry over.
afterEach(() => jest.restoreAllMocks());

const CONFIRM_ROUTE = {
  [EAuthMethod.LOG_IN]: '/log-in/email-confirm',
  [EAuthMethod.SIGN_UP]: '/onboarding/create-account/email-confirm',
};
const CTA = { [EAuthMethod.LOG_IN]: 'LOG IN', [EAuthMethod.SIGN_UP]: 'CREATE ACCOUNT' };
const BOTH = [EAuthMethod.LOG_IN, EAuthMethod.SIGN_UP];

/** A code sent to the address, which is stored as the one the code went to. */
async function codeSentTo(email: string) {
  // Creating users is allowed here so that a fresh address gets a code as well as one with an
  // account.
  const { error } = await supabase.auth.signInWithOtp({
    email,
    options: { shouldCreateUser: true },
  });
  if (error) throw error;
  useLvSession.getState().setOnboardingEmail(email);
  return (await mailboxCode(email))!;
}

async function openConfirmScreen(method: EAuthMethod) {
  const view = renderApp(CONFIRM_ROUTE[method], EMAIL_SCREENS);
  await screen.findByText('Your 6 digit code', {}, TIMEOUT);
  // The spies go on after the screen is up, so the request made by codeSentTo is not among the
  // counted calls.
  const verifications = jest.spyOn(supabase.auth, 'verifyOtp');
  const requests = jest.spyOn(supabase.auth, 'signInWithOtp');
  return { view, verifications, requests };
}

/**
 * Gives a well-formed code that is sure to differ: '482913' becomes '000000', and '000000' itself
 * becomes '111111'.
 */
const otherCode = (code: string) => (code === '000000' ? '111111' : '000000');

describe('verifying the code', () => {
  it('logs in with the code for the stored address and opens "/today"', async () => {
    const email = uniqueEmail('log-in');
    const { user } = await signIn(email);
    await addPerson(user.id);
    // The account has to exist, but the app must start signed out or the guest screens would not
    // be the ones under test.
    await supabase.auth.signOut({ scope: 'local' });
    const code = await codeSentTo(email);
    const { view, verifications } = await openConfirmScreen(EAuthMethod.LOG_IN);

    type(CODE_PLACEHOLDER, code);
    press('LOG IN');

    await screen.findByText('Today', {}, TIMEOUT);
    expect(view.getPathname()).toBe('/today');
    // The screen has no address field, so the e-mail in this call can only have come from the
    // session store.
    expect(verifications.mock.calls).toEqual([[{ type: 'email', email, token: code }]]);
    expect(seen.sessionUserId).toBe(user.id);
  });

  it.each(BOTH)(
    '%s: a wrong code shows the wrong-code toast, clears the flag and keeps the code',
    async (method) => {
      const email = uniqueEmail('wrong-code');
      const wrong = otherCode(await codeSentTo(email));
      const { view, verifications } = await openConfirmScreen(method);

      type(CODE_PLACEHOLDER, wrong);
      // Waits until the button is usable again, so the checks below see the finished press and not
      // a state halfway.
      await pressAndSettle(CTA[method]);

      expect(shownToasts).toEqual([toastOf(EToastVariant.ERROR_EMAIL_CODE)]);
      expect(verifications).toHaveBeenCalledTimes(1);
      expect(useLvSession.getState().isLvAuthHandlingInProgress).toBe(false);
      expect(screen.getByPlaceholderText(CODE_PLACEHOLDER).props.value).toBe(wrong);
      expect(view.getPathname()).toBe(CONFIRM_ROUTE[method]);
      expect(seen.sessionUserId).toBeNull();
    },
  );

  it.each(BOTH)('%s: a 5-character code shows the message and is not sent', async (method) => {
    const email = uniqueEmail('short-code');
    const code = await codeSentTo(email);
    const { verifications } = await openConfirmScreen(method);

    // Cuts the real code to five characters, '482913' to '48291', so that the length alone is what
    // the form refuses.
    type(CODE_PLACEHOLDER, code.slice(0, 5));
    await pressAndSettle(CTA[method]);

    expect(screen.getByText('Code must be 6 characters')).toBeTruthy();
    expect(verifications).not.toHaveBeenCalled();
    expect(useLvSession.getState().isLvAuthHandlingInProgress).toBe(false);
    // The backend counted no attempt: the code still signs in.
    const { data } = await supabase.auth.verifyOtp({ type: 'email', email, token: code });
    expect(data.session?.user.email).toBe(email);
    // The direct verification above opened a session on the shared client; it is closed again
    // here.
    await supabase.auth.signOut({ scope: 'local' });
  });

  it('sends a code of six letters for verification', async () => {
    const email = uniqueEmail('letters');
    await codeSentTo(email);
    const { verifications } = await openConfirmScreen(EAuthMethod.LOG_IN);

    // The form checks the length and not the kind of character, so letters reach the backend and
    // are refused there.
    type(CODE_PLACEHOLDER, 'abcdef');
    await pressAndSettle('LOG IN');

    expect(screen.queryByText('Code must be 6 characters')).toBeNull();
    expect(verifications.mock.calls).toEqual([[{ type: 'email', email, token: 'abcdef' }]]);
    expect(shownToasts).toEqual([toastOf(EToastVariant.ERROR_EMAIL_CODE)]);
  });

  it.each(BOTH)('%s: the button is busy while a sign-in hand-off runs', async (method) => {
    await openConfirmScreen(method);
    expect(isBusy()).toBe(false);
    // The store is written from outside React, so act lets the subscribed button render again
    // before it is checked.
    act(() => {
      useLvSession.getState().setIsLvAuthHandlingInProgress(true);
    });
    expect(isBusy()).toBe(true);
    act(() => {
      useLvSession.getState().setIsLvAuthHandlingInProgress(false);
    });
    await waitFor(() => expect(isBusy()).toBe(false));
  });
});

describe('"Send again"', () => {
  it.each([
    [EAuthMethod.LOG_IN, false],
    [EAuthMethod.SIGN_UP, true],
  ])(
    '%s: twice sends two requests with create-user %s, each a "Code sent!"',
    async (method, create) => {
      const email = uniqueEmail('again');
      // An account to log in to; a sign-up may also ask again for one that exists.
      await signIn(email);
      await supabase.auth.signOut({ scope: 'local' });
      const first = await codeSentTo(email);
      const { requests } = await openConfirmScreen(method);

      press('Send again');
      // The first toast has to arrive before the second press, so the two requests run one after
      // the other. Toasts are logged by id, which is why two with the same text count as two.
      await waitFor(() => expect(shownToasts).toHaveLength(1), TIMEOUT);
      press('Send again');
      await waitFor(() => expect(shownToasts).toHaveLength(2), TIMEOUT);

      expect(requests.mock.calls).toEqual([
        [{ email, options: { shouldCreateUser: create } }],
        [{ email, options: { shouldCreateUser: create } }],
      ]);
      expect(shownToasts).toEqual([
        toastOf(EToastVariant.INFO_EMAIL_CODE),
        toastOf(EToastVariant.INFO_EMAIL_CODE),
      ]);
      // The backend replaced the code each time: the first no longer signs in.
      const { error } = await supabase.auth.verifyOtp({ type: 'email', email, token: first });
      expect(error?.status).toBe(403);
    },
  );

  it('at log-in, an address without an account is not found', async () => {
    // The address is stored directly, without codeSentTo, because that helper would create the
    // account this test needs to be absent.
    useLvSession.getState().setOnboardingEmail(uniqueEmail('unknown'));
    await openConfirmScreen(EAuthMethod.LOG_IN);
    press('Send again');
    await waitFor(
      () => expect(shownToasts).toEqual([toastOf(EToastVariant.ERROR_ACCOUNT_NOT_FOUND)]),
      TIMEOUT,
    );
  });
});
