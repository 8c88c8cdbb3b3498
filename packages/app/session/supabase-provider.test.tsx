/*
 * Runs SupabaseProvider against a real auth client and a local backend, and reads what
 * useSupabaseSession hands out after a sign-in, a refresh and a sign-out. The client is shared by
 * the tests, so the session it stores outlives a mounted provider until afterEach signs out and
 * empties the fake secure store. That carry-over is also what lets one test sign in first and
 * mount the provider later.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { randomUUID } from 'node:crypto';

import { supabase } from '@app/backend/supabase';
import { secureStore } from '@platform/secure-store/fake';

import { LEGACY_LUNAVER_KEYS } from './supabase-provider-legacy-keys';
import { SupabaseProvider, useSupabaseSession } from './supabase-provider';

// The client's auth events reach a mounted provider, so every call that raises one runs in act.
async function inAct<T>(call: () => Promise<T>): Promise<T> {
  // Assigned inside the callback, which act has awaited by the time the value is returned, hence
  // the definite assignment; a rejected call leaves through act instead.
  let result!: T;
  await act(async () => {
    result = await call();
  });
  return result;
}

// The app's own client against the local backend that jest's global setup started.
const BACKEND = process.env.LOCAL_BACKEND_URL!;

async function signIn() {
  // A random address makes a new account per call, so the mailbox lookup cannot pick up a code
  // sent for another test.
  const email = `sp-${randomUUID()}@test.lunaver.app`;
  const sent = await supabase.auth.signInWithOtp({ email, options: { shouldCreateUser: true } });
  expect(sent.error).toBeNull();
  const mailbox = await fetch(`${BACKEND}/__dev/mailbox?email=${encodeURIComponent(email)}`);
  const { code } = (await mailbox.json()) as { code: string };
  const verified = await supabase.auth.verifyOtp({ type: 'email', email, token: code });
  expect(verified.error).toBeNull();
  return { email, accessToken: verified.data.session!.access_token };
}

const renderSession = () => renderHook(() => useSupabaseSession(), { wrapper: SupabaseProvider });

afterEach(async () => {
  await inAct(() => supabase.auth.signOut());
  secureStore.clear();
});

afterAll(() => supabase.auth.stopAutoRefresh());

describe('SupabaseProvider', () => {
  it('delivers the session of a sign-in and none after the sign-out', async () => {
    const { result } = renderSession();
    // Let the client's start-up read settle first: it must not overwrite the sign-in.
    await inAct(() => supabase.auth.getSession());
    expect(result.current.session).toBeNull();

    const { email, accessToken } = await inAct(signIn);
    await waitFor(() => expect(result.current.session?.access_token).toBe(accessToken));
    expect(result.current.session?.user.email).toBe(email);

    await inAct(() => supabase.auth.signOut());
    await waitFor(() => expect(result.current.session).toBeNull());
  });

  it('delivers the stored session to a provider mounted after the sign-in', async () => {
    // No provider is mounted yet, so this sign-in needs no act and its event is over before the
    // provider listens; the session has to come from what the client kept.
    const { email } = await signIn();
    const { result } = renderSession();
    await waitFor(() => expect(result.current.session?.user.email).toBe(email));
  });

  it('follows a token refresh', async () => {
    const { accessToken } = await inAct(signIn);
    const { result } = renderSession();
    // The sign-in's own session must have arrived first, so that the later change is the refresh
    // and nothing else.
    await waitFor(() => expect(result.current.session?.access_token).toBe(accessToken));

    const refreshed = await inAct(() => supabase.auth.refreshSession());
    expect(refreshed.error).toBeNull();
    const next = refreshed.data.session!.refresh_token;
    await waitFor(() => expect(result.current.session?.refresh_token).toBe(next));
  });

  it('clears the legacy keys at mount without holding up its children', async () => {
    await Promise.all(LEGACY_LUNAVER_KEYS.map((key) => AsyncStorage.setItem(key, 'x')));
    const { result } = renderSession();
    // Checked with no await after the mount: the children have already rendered while the removals
    // are still pending.
    expect(result.current).toEqual({ session: null });
    await waitFor(async () =>
      expect(await AsyncStorage.multiGet([...LEGACY_LUNAVER_KEYS])).toEqual(
        LEGACY_LUNAVER_KEYS.map((key) => [key, null]),
      ),
    );
  });
});

describe('useSupabaseSession outside the provider', () => {
  it('reads no session', () => {
    const { result } = renderHook(() => useSupabaseSession());
    expect(result.current).toEqual({ session: null });
  });
});
