/*
 * Checks when the provider asks the backend for a user's experiments and feature flags, and what
 * it leaves in the store. One real session serves the whole suite, while the user context is
 * supplied by hand, so a test can change the record and the user id separately. Calls go through a
 * spy to the local backend, and their replies are awaited before the store is read. The store and
 * the spy are renewed for each test.
 */
import { randomUUID } from 'node:crypto';

import type { Session } from '@supabase/supabase-js';
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { supabase } from '@app/backend/supabase';
import { getStage } from '@base/build-stage';

import { FeatureVariationProvider } from './feature-variation-provider';
import { useFeatureVariations } from './feature-variations-store';
import { USER_CONTEXT_OUTSIDE, UserContext, type User } from './user-context';

const BACKEND = process.env.LOCAL_BACKEND_URL!;
const ROUTE = '/functions/v1/lv-get-bootstrap-data';
// `supabase.functions` builds a new client on every read, so the spy goes on their prototype
// and still calls through.
const FUNCTIONS_CLIENT: typeof supabase.functions = Object.getPrototypeOf(supabase.functions);

async function signIn(): Promise<Session> {
  const email = `fv-${randomUUID()}@test.lunaver.app`;
  await supabase.auth.signInWithOtp({ email, options: { shouldCreateUser: true } });
  const mailbox = await fetch(`${BACKEND}/__dev/mailbox?email=${encodeURIComponent(email)}`);
  const { code } = await mailbox.json();
  const { data, error } = await supabase.auth.verifyOtp({ type: 'email', email, token: code });
  if (error || !data.session) throw error ?? new Error('no session');
  return data.session;
}

/**
 * Builds a new object on each call, so a test about re-rendering with the same record must keep
 * one result and pass it again.
 */
const userRecord = (session: Session): User => ({
  ...session.user,
  profile: { userId: session.user.id, lastStoreReviewMs: 0, lastPushTokenUpdateMs: 0 },
});

/**
 * Takes the record and the id apart, because the two can disagree just after a sign-out.
 */
function ui(user: User | null, userId: string | null) {
  return (
    <UserContext.Provider value={{ ...USER_CONTEXT_OUTSIDE, user, userId }}>
      <FeatureVariationProvider>
        <Text>child</Text>
      </FeatureVariationProvider>
    </UserContext.Provider>
  );
}

// The replies of every call so far, once they have landed in the store.
async function replies(invoke: jest.SpyInstance) {
  // The spy records the promises that `invoke` returned, so they are awaited here. A failed call
  // is then reduced to its HTTP status, such as { status: 503 }, and a successful one to its data.
  const results = await Promise.all(invoke.mock.results.map((result) => result.value));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return results.map(({ error, data }) => (error ? { status: error.context?.status } : data));
}

const STORED = { experiments: { onboarding: 'B' }, featureFlags: { audio: true } };

let invoke: jest.SpyInstance;
let session: Session;

beforeAll(async () => {
  session = await signIn();
});

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  invoke = jest.spyOn(FUNCTIONS_CLIENT, 'invoke');
  // Null marks values not yet loaded, so the empty objects expected after a reply cannot be left
  // from an earlier test.
  useFeatureVariations.setState({ experiments: null, featureFlags: null });
});

afterEach(async () => {
  jest.restoreAllMocks();
  // The session is unset if signing in failed. Otherwise any fault still waiting for this user is
  // removed, so it cannot hit a later test.
  if (session) {
    await fetch(`${BACKEND}/__dev/faults?match=${session.user.id}`, { method: 'DELETE' });
  }
});

afterAll(async () => {
  await supabase.auth.signOut({ scope: 'local' });
  // Stops the client's refresh timer, which could otherwise outlive the suite.
  supabase.auth.stopAutoRefresh();
});

describe('FeatureVariationProvider', () => {
  // The rows hold functions because the table is built before `beforeAll` has run, when there is
  // no session to read yet.
  it.each([
    ['an anonymous user', () => ui(null, randomUUID())],
    // Signed out a moment ago: the record is still held, the id is already the guest's.
    ['a user record held after its sign-out', () => ui(userRecord(session), randomUUID())],
  ])('renders its children and never asks for %s', async (_case, tree) => {
    const screen = render(tree());
    expect(screen.getByText('child')).toBeTruthy();
    // An absent call cannot be waited for, so a short pause gives a wrong one the chance to show
    // up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(invoke).not.toHaveBeenCalled();
  });

  it('asks with exactly the user id and the stage, and stores the reply', async () => {
    render(ui(userRecord(session), session.user.id));
    await waitFor(() => expect(invoke).toHaveBeenCalledTimes(1));
    // Strict equality also refuses extra keys whose value is undefined, so nothing further can
    // slip into the request unnoticed.
    expect(invoke.mock.calls).toStrictEqual([
      [
        'lv-get-bootstrap-data',
        { method: 'POST', body: { userId: session.user.id, stage: getStage() } },
      ],
    ]);
    expect(await replies(invoke)).toEqual([{ experiments: {}, featureFlags: {} }]);
    expect(useFeatureVariations.getState()).toMatchObject({ experiments: {}, featureFlags: {} });
  });

  it('asks again for every new user record, not for a re-render with the same one', async () => {
    const record = userRecord(session);
    const screen = render(ui(record, session.user.id));
    await waitFor(() => expect(invoke).toHaveBeenCalledTimes(1));
    screen.rerender(ui(record, session.user.id));
    // The spread makes a new record with the same user id. Of the three renders, the first and
    // this one should ask, giving 2 calls.
    screen.rerender(
      ui({ ...record, profile: { ...record.profile, lastStoreReviewMs: 1 } }, session.user.id),
    );
    await waitFor(() => expect(invoke).toHaveBeenCalledTimes(2));
    // Once the replies have landed, the count is taken again to catch a third call that came late.
    await replies(invoke);
    expect(invoke).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'an injected 503',
      async () => {
        await fetch(`${BACKEND}/__dev/faults`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          // Only this user's call fails: other suites share the backend.
          body: JSON.stringify({ route: ROUTE, status: 503, count: 1, match: session.user.id }),
        });
        return session.user.id;
      },
      503,
    ],
  ])('keeps the stored values after %s', async (_, prepare, status) => {
    // Filled before rendering, since the setup emptied the store: the failed call must find values
    // it could overwrite.
    useFeatureVariations.setState(STORED);
    const userId = await prepare();
    render(ui(userRecord(session), userId));
    await waitFor(() => expect(invoke).toHaveBeenCalledTimes(1));
    expect(await replies(invoke)).toEqual([{ status }]);
    expect(useFeatureVariations.getState()).toMatchObject(STORED);
  });
});
