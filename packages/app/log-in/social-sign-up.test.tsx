/*
 * Signs up a guest with Apple and with Google and follows the result through to the opened app.
 * Both roads share one test, which differs only in the button pressed and in how the fake is told
 * to answer. It stores a person for the guest, signs up, then checks that the person moved to the
 * new user, that the right page and content opened and that the registration was reported once.
 */
import { tapAsPhone } from '@ui/testing';
import { screen, waitFor } from 'expo-router/testing-library';

import { appleSignIn } from '@platform/apple-sign-in/fake';
import { authSession } from '@platform/auth-session/fake';
import { trackingPermission } from '@platform/tracking-permission/fake';
import { getToastProps } from '@app/core/toast/get-toast-props';
import { EToastVariant } from '@app/core/toast/toast-variant';
import { useLvAnalytics } from '@app/tracking/lv-analytics-store';
import {
  addPerson,
  guestPeopleCount,
  peopleProvider,
  renderApp,
  resetAppState,
  seen,
  TIMEOUT,
  toastsShown,
} from '@app/session/auth-app-fixtures';
import { BACKEND, uniqueEmail } from '@app/session/backend-fixtures';
import { useLvSession } from '@app/session/lv-session-store';
import { ETodayTab, useUx } from '@app/session/ux-store';

import { appleIdToken } from '../../../dev-backend/test/local-backend';

import { CreateAccountScreen } from './create-account-screen';

const SCREENS = { '(guest-only)/onboarding/create-account': CreateAccountScreen };

beforeEach(async () => {
  await resetAppState();
  appleSignIn.reset();
  authSession.reset();
});
afterEach(() => {
  // Stops the analytics store's timer, which could otherwise fire after the test has ended; `??
  // undefined` turns a null id into something `clearTimeout` accepts.
  clearTimeout(useLvAnalytics.getState().meaningfulSessionTimeoutId ?? undefined);
  jest.restoreAllMocks();
});

// The registration conversions the backend's relay has recorded for an address.
async function registrations(email: string) {
  // The inner await is for the response, the outer one for its JSON body.
  const rows = (await (
    await fetch(`${BACKEND}/__dev/events?relay=facebook-track-conversion`)
  ).json()) as {
    body: {
      clientFacebookConversionEventList: { event_name: string; user_data: { em?: string[] } }[];
    };
  }[];
  // Looks at the first event of each request only. An empty list leaves `event` undefined, and
  // `?.` then drops that row.
  return rows.filter(
    ({
      body: {
        clientFacebookConversionEventList: [event],
      },
    }) => event?.event_name === 'CompleteRegistration' && event.user_data.em?.[0] === email,
  );
}

// `answer` takes the address and prepares the matching fake. Apple's token is made from the nonce
// of the request, so it can only be built once the button is pressed.
describe.each([
  [
    'Apple',
    'Continue with Apple',
    (email: string) => appleSignIn.answerWithToken(({ nonce }) => appleIdToken({ nonce, email })),
  ],
  ['Google', 'Continue with Google', (email: string) => authSession.answerThroughStandIn(email)],
])('signing up with %s', (_road, label, answer) => {
  it("moves the guest's people, tracks once, and opens today with the Sun", async () => {
    // Tracking is allowed before the app renders, so the answer is ready whenever it is asked for.
    trackingPermission.answer(true);
    const view = renderApp('/onboarding/create-account', SCREENS);
    const button = await screen.findByText(label, {}, TIMEOUT);
    // The app has registered its guest by now, so the guest's own person can be stored.
    const guest = useLvSession.getState().anonymousUserId;
    // Gives the guest one person; without it, the counts below could not show a move.
    await addPerson(guest);
    const email = uniqueEmail('social');
    answer(email);

    tapAsPhone(button);

    await screen.findByText('Today', {}, TIMEOUT);
    expect(view.getPathname()).toBe('/today');
    expect(seen.userEmail).toBe(email);
    expect(seen.peopleCount).toBe(1);
    // One person for the new user and none for the guest proves a move rather than a copy.
    expect(await guestPeopleCount(guest)).toBe(0);
    expect(toastsShown).toEqual([getToastProps(EToastVariant.SUCCESS_SIGNUP_CONFIRM).title]);
    expect(useLvSession.getState().activeInterpretation).toEqual({ entity: 'Sun', sign: 'Pisces' });
    expect(useUx.getState().activeTodayTab).toBe(ETodayTab.TODAY);
    // Polls, because the report may reach the backend after "Today" is already on screen.
    await waitFor(async () => expect(await registrations(email)).toHaveLength(1), TIMEOUT);
    // A later reload of the people reports nothing again.
    await peopleProvider.refetchPeople!(seen.sessionUserId!);
    // Still exactly one after the reload, so loading the people again does not count as another
    // registration.
    expect(await registrations(email)).toHaveLength(1);
  });
});
