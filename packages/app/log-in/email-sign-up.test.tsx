/*
 * Tests the whole e-mail sign-up in the rendered app, from typing the address to landing on the
 * "/today" route. A guest with two people is set up first, because signing up must move them to
 * the new account. One test follows the move through to the single tracked registration; the other
 * makes the move fail and checks that nothing after it happens. Tracking is read both from the
 * attribution fake and from the events the backend recorded.
 */
import { act, screen, waitFor } from 'expo-router/testing-library';

import { supabase } from '@app/backend/supabase';
import { EToastVariant } from '@app/core/toast/toast-variant';
import {
  addPerson,
  guestPeopleCount,
  peopleProvider,
  renderApp,
  resetAppState,
  seen,
  TIMEOUT,
} from '@app/session/auth-app-fixtures';
import { BACKEND, failNext, uniqueEmail } from '@app/session/backend-fixtures';
import { useLvSession } from '@app/session/lv-session-store';
import { ETodayTab, useUx } from '@app/session/ux-store';
import { useLvAnalytics } from '@app/tracking/lv-analytics-store';
import { attribution } from '@platform/attribution/fake';
import { trackingPermission } from '@platform/tracking-permission/fake';

import {
  CODE_PLACEHOLDER,
  EMAIL_PLACEHOLDER,
  EMAIL_SCREENS,
  mailboxCode,
  press,
  resetShownToasts,
  shownToasts,
  toastOf,
  type,
} from './email-test-fixtures';

// A leftover sign-up default would be moved into the stored address by the e-mail screen, and a
// leftover interpretation or timer id would spoil the checks for null.
beforeEach(async () => {
  await resetAppState();
  resetShownToasts();
  useLvSession.getState().setOnboardingEmail('');
  useLvSession.getState().setSignUpEmailDefault('');
  useLvSession.getState().setActiveInterpretation(null);
  useLvAnalytics.getState().setMeaningfulSessionTimeoutId(null);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Stops a timer that a finished sign-up may have left running, so it cannot fire during a later
  // test.
  clearTimeout(useLvAnalytics.getState().meaningfulSessionTimeoutId ?? undefined);
});

/** The registrations the conversion relay received for the address. */
async function registrationsOf(email: string) {
  const response = await fetch(`${BACKEND}/__dev/events?relay=facebook-track-conversion`);
  const rows = (await response.json()) as {
    body: {
      clientFacebookConversionEventList: { event_name: string; user_data: { em?: string[] } }[];
    };
  }[];
  // Looks at the first event of each recorded request and keeps the row if its user data lists the
  // address. A request with an empty event list is dropped, as the optional chaining then gives
  // undefined.
  return rows.filter(
    ({
      body: {
        clientFacebookConversionEventList: [event],
      },
    }) => event?.user_data.em?.includes(email),
  );
}
const accountCreatedEvents = () =>
  attribution.calls.filter((call) => call.call === 'logEvent' && call.name === 'AccountCreated');

/** A guest with an own person and a kid, on the create-account e-mail screen. */
async function guestOnEmailScreen() {
  const view = renderApp('/onboarding/create-account/email', EMAIL_SCREENS);
  await screen.findByText('SEND CODE', {}, TIMEOUT);
  // Read after the screen is up, so the people below are added to the guest the running app is
  // using.
  const guest = useLvSession.getState().anonymousUserId;
  await addPerson(guest);
  await addPerson(guest, { name: 'Kid', is_admin: false, persona_type: 'kid' });
  return { view, guest };
}

/** Asks for a code, then enters it: the whole e-mail road up to "CREATE ACCOUNT". */
async function signUpByCode(email: string) {
  type(EMAIL_PLACEHOLDER, email);
  press('SEND CODE');
  await screen.findByText('Your 6 digit code', {}, TIMEOUT);
  // The confirm screen is already showing, so the request has been answered and the mailbox holds
  // the code.
  type(CODE_PLACEHOLDER, (await mailboxCode(email))!);
  press('CREATE ACCOUNT');
}

describe('signing up by e-mail code', () => {
  it('creates the account, tracks it once and opens the Sun on "/today"', async () => {
    trackingPermission.answer(true);
    const email = uniqueEmail('sign-up');
    const { view, guest } = await guestOnEmailScreen();

    await signUpByCode(email);

    await screen.findByText('Today', {}, TIMEOUT);
    expect(view.getPathname()).toBe('/today');
    expect(shownToasts).toContainEqual(toastOf(EToastVariant.SUCCESS_SIGNUP_CONFIRM));
    expect(useLvSession.getState().activeInterpretation).toEqual({ entity: 'Sun', sign: 'Pisces' });
    expect(useUx.getState().activeTodayTab).toBe(ETodayTab.TODAY);
    // Both people changed owner: the guest's count goes from 2 to 0, and the signed-in user sees
    // 2.
    expect(await guestPeopleCount(guest)).toBe(0);
    expect(seen.peopleCount).toBe(2);
    expect(useLvSession.getState().onboardingEmail).toBe('');
    // The registration reaches the relay on its own time, so the test polls for it instead of
    // reading once.
    await waitFor(async () => expect(await registrationsOf(email)).toHaveLength(1), TIMEOUT);

    // A later reload of the people is no new registration.
    await act(async () => {
      // Loads the people again for the signed-in user; the counts below must stay at one.
      await peopleProvider.refetchPeople!(seen.sessionUserId!);
    });
    expect(accountCreatedEvents()).toHaveLength(1);
    expect(await registrationsOf(email)).toHaveLength(1);
  });

  it("stops with the unknown-error toast when the guest's people cannot be moved", async () => {
    trackingPermission.answer(true);
    const email = uniqueEmail('failed-move');
    const { view, guest } = await guestOnEmailScreen();
    // The move is the new account's first write to "people"; its id is known once verified.
    const verify = supabase.auth.verifyOtp.bind(supabase.auth);
    jest.spyOn(supabase.auth, 'verifyOtp').mockImplementation(async (params) => {
      const result = await verify(params);
      // The fault is set after verification but before the result is handed back, so it is in
      // place when the app starts to move the people. Matching on the new user's id leaves the
      // guest's own requests alone.
      if (result.data.session) await failNext('/rest/v1/people', result.data.session.user.id);
      return result;
    });

    await signUpByCode(email);

    await waitFor(
      () => expect(shownToasts).toContainEqual(toastOf(EToastVariant.ERROR_UNKNOWN)),
      TIMEOUT,
    );
    // On this path the flag has to be cleared, or the buttons that watch it would stay busy.
    expect(useLvSession.getState().isLvAuthHandlingInProgress).toBe(false);
    // Both people still belong to the guest, so the failed move lost nothing.
    expect(await guestPeopleCount(guest)).toBe(2);
    expect(shownToasts).not.toContainEqual(toastOf(EToastVariant.SUCCESS_SIGNUP_CONFIRM));
    // Tracking comes after the move, so neither the attribution fake nor the relay may have heard
    // of an account.
    expect(accountCreatedEvents()).toEqual([]);
    expect(await registrationsOf(email)).toEqual([]);
    expect(useLvSession.getState().activeInterpretation).toBeNull();
    expect(useLvAnalytics.getState().meaningfulSessionTimeoutId).toBeNull();
    expect(view.getPathname()).not.toBe('/today');
  });
});
