/*
 * Presses through the deletion screen in the rendered app and checks the request sent, the toasts,
 * the session on the device and what the backend still holds. Most tests start with openDeletion,
 * which signs in and reaches the screen from the settings. The global fetch is where requests are
 * observed or answered: watchDeletions records those to the deletion function and answerDeletions
 * replies in the backend's place. The mocks are restored after each test, so the next one starts
 * with the real fetch.
 */
import { createClient, type Session } from '@supabase/supabase-js';
import { SUBMIT_BUTTON_TEST_ID } from '@ui';
import { tapAsPhone } from '@ui/testing';
import { act, screen, waitFor } from 'expo-router/testing-library';
import { ActivityIndicator } from 'react-native';

import { supabase } from '@app/backend/supabase';
import { getToastProps } from '@app/core/toast/get-toast-props';
import { EToastVariant } from '@app/core/toast/toast-variant';
import {
  addPerson,
  guestPeopleCount,
  renderApp,
  resetAppState,
  seen,
  TIMEOUT,
  toastsShown,
} from '@app/session/auth-app-fixtures';
import { BACKEND, failNext, signIn } from '@app/session/backend-fixtures';
import { useLvSession } from '@app/session/lv-session-store';
import { upsertProfile } from '@app/session/upsert-profile';
import { LOG } from '@base/logger';
import { secureStore } from '@platform/secure-store';

import { DeleteAccountScreen } from './delete-account-screen';
import { SettingsScreen } from './settings-screen';

const SCREENS = {
  '(auth)/settings/index': SettingsScreen,
  '(auth)/settings/delete-account': DeleteAccountScreen,
};

/**
 * The tests compare the full list of toasts with these titles, so an extra toast fails them as
 * well as a wrong one.
 */
const DELETED = getToastProps(EToastVariant.SUCCESS_ACCOUNT_DELETE).title;
const NOT_DELETED = getToastProps(EToastVariant.ERROR_DELETE).title;

const FUNCTION_PATH = '/functions/v1/lv-delete-account';
/**
 * fetch accepts a Request, a URL object or a string; String() covers the last two.
 */
const urlOf = (input: unknown) => (input instanceof Request ? input.url : String(input));

/** The bodies the app has sent to "lv-delete-account" since the spy was made. */
function watchDeletions() {
  // The spy lets the calls through, so the backend still answers them. The returned function reads
  // the record when it is called, so one taken before a press also sees what the press sent.
  const spy = jest.spyOn(globalThis, 'fetch');
  return () =>
    spy.mock.calls
      .filter(([input]) => urlOf(input).includes(FUNCTION_PATH))
      .map(([, init]) => JSON.parse(String(init?.body)) as Record<string, unknown>);
}

/** Answers "lv-delete-account" with `reply` in place of the backend; the rest goes through. */
function answerDeletions(reply: unknown) {
  // Kept before the spy takes its place; calling globalThis.fetch inside the mock would call the
  // mock itself without end.
  const send = globalThis.fetch;
  // The Response is built anew for each call, because a body can be read only once.
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) =>
    urlOf(input).includes(FUNCTION_PATH)
      ? Promise.resolve(
          new Response(JSON.stringify(reply), {
            status: 200,
            headers: { 'Content-Type': 'application/json' },
          }),
        )
      : send(input, init),
  );
}

/**
 * Separate from the app's client and without a stored session, so these checks leave the app's
 * sign-in alone. Without a token it calls with the public key only.
 */
const clientWith = (accessToken?: string) =>
  createClient(BACKEND, process.env.LOCAL_BACKEND_PUBLIC_KEY!, {
    auth: { persistSession: false, autoRefreshToken: false },
    ...(accessToken && { global: { headers: { Authorization: `Bearer ${accessToken}` } } }),
  });

/** While the account exists its own token reads its rows. */
async function ownRows(session: Session) {
  // A refused query has no data and gives undefined, which matches no expected count; a failed
  // read therefore cannot pass for an empty table.
  const client = clientWith(session.access_token);
  const people = await client.from('people').select('id').eq('user_id', session.user.id);
  const profiles = await client.from('profiles').select('user_id').eq('user_id', session.user.id);
  return { people: people.data?.length, profiles: profiles.data?.length };
}

/**
 * What is left of a deleted account. Its tokens are refused by then; but its id can now be
 * taken up as a guest's, which the backend allows only for an id no account owns, and a guest
 * sees any people rows left under its id. The profile row goes with the user (foreign key).
 */
async function leftOf(session: Session) {
  // Call this last: it takes the id up as a guest's, which changes the backend. The people are
  // counted only if that succeeded, since otherwise the count would say nothing about the rows
  // left; people is then undefined.
  const client = clientWith();
  const user = await client.auth.getUser(session.access_token);
  const refreshed = await client.auth.refreshSession({ refresh_token: session.refresh_token });
  const takenUp = await client.rpc('create_anonymous_user', { user_id: session.user.id });
  return {
    user: user.data.user?.id ?? null,
    canRefresh: refreshed.error === null,
    idIsFree: takenUp.data === true,
    people: takenUp.data === true ? await guestPeopleCount(session.user.id) : undefined,
  };
}

/**
 * Asks the app's own client, so this is the session the app itself would use.
 */
const storedSession = async () => (await supabase.auth.getSession()).data.session;
const deleteButton = () => screen.getByTestId(SUBMIT_BUTTON_TEST_ID);

beforeEach(resetAppState);
afterEach(() => jest.restoreAllMocks());

/** Signed in with an admin person and a profile, the deletion screen pushed over the settings. */
async function openDeletion() {
  // The rows are written before the app renders, so that it loads them at start and there is
  // something to delete. The profile is written here explicitly so that ownRows can count it.
  const session = await signIn();
  await addPerson(session.user.id);
  await upsertProfile({ userId: session.user.id, lastStoreReviewMs: 0, lastPushTokenUpdateMs: 0 });
  const view = renderApp('/settings', SCREENS);
  // One person seen means that the signed-in data has loaded; pressing earlier could meet an app
  // that is still starting.
  await waitFor(() => expect(seen.peopleCount).toBe(1), TIMEOUT);
  tapAsPhone(await screen.findByText('Delete Account', {}, TIMEOUT));
  await screen.findByText('We wish we could hang out longer!', {}, TIMEOUT);
  return { view, session };
}

describe('the deletion screen', () => {
  it('says what goes with the account', async () => {
    await openDeletion();
    for (const text of [
      'DELETE ACCOUNT',
      "If you want to spend less time on your phone and need a break, we totally support that. When you're ready to come back, we'll always keep the door open for you — but if you delete your account now, your current data will be gone for good.",
      "Just to be clear, if you delete your account, you'll lose:",
      "Your account details (your birth details and your kids' birth details)",
      'All your family birth charts',
      'Access to your parenting guides',
    ]) {
      // Some texts appear more than once, such as 'DELETE ACCOUNT' on the badge and on the button,
      // and getByText would throw on two matches.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
  });

  it('goes back to the settings when closed', async () => {
    const { view } = await openDeletion();
    // Set up before the press, so a request sent on closing would be recorded.
    const deletions = watchDeletions();

    tapAsPhone(screen.getByLabelText('Close'));

    await screen.findByText('Preferences');
    expect(view.getPathname()).toBe('/settings');
    expect(deletions()).toEqual([]);
  });
});

describe('deleting the account', () => {
  it('deletes user, people and profile, then signs out to "/log-in"', async () => {
    const { view, session } = await openDeletion();
    // Filled by hand so that signing out has something to reset; the check further down would
    // otherwise hold without any reset.
    useLvSession.setState({ activePersonId: 'someone', onboardingEmail: 'a@b.c' });
    // The starting point: without one person and one profile here, finding none afterwards would
    // prove nothing.
    expect(await ownRows(session)).toEqual({ people: 1, profiles: 1 });
    const deletions = watchDeletions();

    tapAsPhone(deleteButton());

    await screen.findByText('Log in', {}, TIMEOUT);
    expect(view.getPathname()).toBe('/log-in');
    // Exactly one request, carrying the account's id and its access token.
    expect(deletions()).toEqual([{ userId: session.user.id, sessionId: session.access_token }]);
    expect(toastsShown).toEqual([DELETED]);
    expect(await storedSession()).toBeNull();
    // What the app has seen changes as its providers render again, which can come after the log-in
    // screen appears, so it is waited for.
    await waitFor(() =>
      expect(seen).toMatchObject({ sessionUserId: null, userEmail: null, peopleCount: null }),
    );
    expect(useLvSession.getState()).toMatchObject({ activePersonId: '', onboardingEmail: '' });
    // idIsFree gives the count its meaning: 0 people was read as the guest who now holds the id.
    expect(await leftOf(session)).toEqual({
      user: null,
      canRefresh: false,
      idIsFree: true,
      people: 0,
    });
  });

  it('sends one request for a double press and shows one toast', async () => {
    await openDeletion();
    const deletions = watchDeletions();
    const button = deleteButton();

    // Both before the busy state shows.
    act(() => {
      // Within one act React does not render between the presses, so the second still meets a
      // button that is not busy. Only the screen's ref can stop it.
      tapAsPhone(button);
      tapAsPhone(button);
    });

    await screen.findByText('Log in', {}, TIMEOUT);
    expect(deletions()).toHaveLength(1);
    expect(toastsShown).toEqual([DELETED]);
  });

  it('ends the session on the device when the server refuses the sign-out', async () => {
    const { view, session } = await openDeletion();
    // Arranged once the screen is open, so the deletion itself succeeds and only the sign-out
    // after it is refused.
    await failNext('/auth/v1/logout', session.user.id);
    const logged = jest.spyOn(LOG, 'error');

    tapAsPhone(deleteButton());

    await screen.findByText('Log in', {}, TIMEOUT);
    expect(view.getPathname()).toBe('/log-in');
    // The server's refusal was met, not skipped.
    expect(logged).toHaveBeenCalledWith(expect.stringMatching(/signing out/i), expect.anything());
    expect(await storedSession()).toBeNull();
    // Looks in the device's store directly, under the client's own key, and so does not depend on
    // what the client reports. The bracket form reaches a member that the type does not make
    // public.
    expect(await secureStore.getItem(supabase.auth['storageKey'])).toBeNull();
    expect(toastsShown).toEqual([DELETED]);
  });
});

describe('a deletion that fails', () => {
  // Covers both halves of the screen's check: the first case gives an error, the other two give a
  // reply without one that does not confirm the deletion.
  it.each([
    ['the backend answers 503', (session: Session) => failNext(FUNCTION_PATH, session.user.id)],
    ['the reply lacks accountDeleted', async () => answerDeletions({})],
    ['the reply denies it', async () => answerDeletions({ accountDeleted: false })],
  ])('when %s shows ERROR_DELETE on the settings, still signed in', async (_, fail) => {
    const { view, session } = await openDeletion();
    // Comes after openDeletion, so that it is the press that meets the failure.
    await fail(session);

    tapAsPhone(deleteButton());

    await screen.findByText('Preferences', {}, TIMEOUT);
    expect(view.getPathname()).toBe('/settings');
    expect(toastsShown).toEqual([NOT_DELETED]);
    // The session must be kept both on the device and in what the app's providers report.
    expect((await storedSession())?.user.id).toBe(session.user.id);
    expect(seen.sessionUserId).toBe(session.user.id);
  });

  it('sends nothing when the session has no refresh token', async () => {
    const session = await signIn();
    await addPerson(session.user.id);
    // The stored copy is what the app's session provider reads at start.
    const key: string = supabase.auth['storageKey'];
    // Has to be written before renderApp, since a later change would miss the provider's read at
    // start.
    await secureStore.setItem(key, JSON.stringify({ ...session, refresh_token: '' }));
    renderApp('/settings/delete-account', SCREENS);
    await screen.findByText('We wish we could hang out longer!', {}, TIMEOUT);
    // Waits for the session to be taken up. Without a session the press would do nothing either,
    // and the test would pass for the wrong reason.
    await waitFor(() => expect(seen.sessionUserId).toBe(session.user.id), TIMEOUT);
    const deletions = watchDeletions();

    tapAsPhone(deleteButton());

    // A request starts with the busy state, in the same press.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    expect(deletions()).toEqual([]);
    // The press is ignored silently: no error is shown, and the screen stays open.
    expect(toastsShown).toEqual([]);
    expect(screen.getByText('We wish we could hang out longer!')).toBeTruthy();
  });
});
