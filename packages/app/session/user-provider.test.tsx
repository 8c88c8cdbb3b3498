/*
 * Mounts UserProvider with its surrounding providers in a small router and drives it through
 * refetchUser, clearUser and updateProfile, with the backend real and a spy counting the rpc
 * calls. A probe component copies each context value out to the test. The cases cover the guest
 * id's lookup and registration, signing out with no session, and loading, saving or failing to
 * load a profile. beforeEach drops the stored session and picks a new guest id, so a test that
 * wants a session signs in itself.
 */
import { randomUUID } from 'node:crypto';

import { useToastState, UiKitProvider, UniversalThemeProvider, ToastProvider } from '@ui';
import { Slot } from 'expo-router';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { useEffect, type ReactNode } from 'react';
import { SafeAreaProvider as PlatformSafeAreaProvider } from 'react-native-safe-area-context';
import { Text } from 'react-native';

import { supabase } from '@app/backend/supabase';

import { EToastVariant } from '@app/core/toast/toast-variant';

import { failNext, signIn } from './backend-fixtures';
import { useLvSession } from './lv-session-store';
import { SupabaseProvider } from './supabase-provider';
import { useUser, type UserContextValue } from './user-context';
import { UserProvider } from './user-provider';
import { useSignOut } from './use-sign-out';

/**
 * Fixed metrics let the safe-area provider render its children at once; otherwise it waits for a
 * native measurement that does not come here.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Providers({ children }: { children: ReactNode }) {
  return (
    <UniversalThemeProvider>
      <PlatformSafeAreaProvider initialMetrics={METRICS}>
        <UiKitProvider>
          <ToastProvider>
            <SupabaseProvider>
              <UserProvider>{children}</UserProvider>
            </SupabaseProvider>
          </ToastProvider>
        </UiKitProvider>
      </PlatformSafeAreaProvider>
    </UniversalThemeProvider>
  );
}

/**
 * Shared by the tests and overwritten at each commit of the probe, so it holds the newest value.
 */
const latest: { user?: UserContextValue } = {};
function Probe({ onUser }: { onUser: (user: UserContextValue) => void }) {
  const user = useUser();
  const toast = useToastState();
  // Without a dependency list the effect runs after every commit, passing on each new context
  // value.
  useEffect(() => {
    onUser(user);
  });
  return <Text testID="toast">{toast?.title ?? 'none'}</Text>;
}
const ProbeRoute = () => (
  <Probe
    onUser={(user) => {
      latest.user = user;
    }}
  />
);

function renderUser(initialUrl = '/') {
  renderRouter(
    {
      _layout: () => (
        <Providers>
          <Slot />
        </Providers>
      ),
      index: ProbeRoute,
      '(utility)/natal-chart-generation': ProbeRoute,
    },
    { initialUrl },
  );
  // renderRouter turns fake timers on; these tests wait for a real backend.
  jest.useRealTimers();
  // A getter, not the value: a copy taken before a refetch would still show the old state.
  return { user: () => latest.user! };
}

const rpcNames = (spy: jest.SpyInstance) => spy.mock.calls.map(([name]) => name);

let rpc: jest.SpyInstance;
beforeEach(async () => {
  await supabase.auth.signOut({ scope: 'local' });
  // An id the backend has not seen, so a lookup comes back empty unless the test registers it.
  useLvSession.getState().setAnonymousUserId(randomUUID());
  rpc = jest.spyOn(supabase, 'rpc');
});
afterEach(() => rpc.mockRestore());

describe('without a session', () => {
  it('registers a missing anonymous id with two calls, then makes none', async () => {
    const { user } = renderUser();
    await act(() => user().refetchUser(null));
    // The lookup finds nothing, so the registration follows. The second refetch below adds no call
    // and the count stays at 2.
    expect(rpcNames(rpc)).toEqual(['get_is_anonymous_user', 'create_anonymous_user']);
    expect(user()).toMatchObject({
      user: null,
      isAnonymousUserCreated: true,
      isUserLoading: false,
    });
    await act(() => user().refetchUser(null));
    expect(rpc).toHaveBeenCalledTimes(2);
  });

  it('finds an existing anonymous id with one call', async () => {
    const id = randomUUID();
    await supabase.rpc('create_anonymous_user', { user_id: id });
    useLvSession.getState().setAnonymousUserId(id);
    // The registration above went through the spy as well, so it is forgotten before counting.
    rpc.mockClear();
    const { user } = renderUser();
    await act(() => user().refetchUser(null));
    expect(rpcNames(rpc)).toEqual(['get_is_anonymous_user']);
  });

  it('shows the connection toast when both calls fail, and tries again next time', async () => {
    const id = useLvSession.getState().anonymousUserId;
    // Each fault is tied to this test's own guest id and is used up by one call. The first refetch
    // makes two failing calls, the second two that succeed: 2 + 2 = 4.
    await failNext('/rest/v1/rpc/get_is_anonymous_user', id);
    await failNext('/rest/v1/rpc/create_anonymous_user', id);
    const { user } = renderUser();
    await act(() => user().refetchUser(null));
    expect(user().isAnonymousUserCreated).toBe(false);
    await waitFor(() =>
      expect(screen.getByTestId('toast').props.children).toBe('Ugh, bad connection.'),
    );
    await act(() => user().refetchUser(null));
    expect(rpc).toHaveBeenCalledTimes(4);
    expect(user().isAnonymousUserCreated).toBe(true);
  });

  it('asks about the id the store holds when the user is cleared', async () => {
    const { user } = renderUser();
    await act(() => user().refetchUser(null));
    const fresh = randomUUID();
    useLvSession.getState().setAnonymousUserId(fresh);
    rpc.mockClear();
    // clearUser takes no id, so the pair of calls, a lookup and a registration, shows which one it
    // read.
    await act(() => user().clearUser());
    expect(rpc.mock.calls.map(([, args]) => args)).toEqual([
      { user_id: fresh },
      { user_id: fresh },
    ]);
  });

  it('calls nothing on a utility route', async () => {
    // The route lives in the (utility) group; a group's name is not part of the URL.
    const { user } = renderUser('/natal-chart-generation');
    await act(() => user().refetchUser(null));
    expect(rpc).not.toHaveBeenCalled();
    expect(user().user).toBeNull();
  });
});

describe('sign-out', () => {
  it('without a session shows no toast and calls nothing', async () => {
    const signOutCall = jest.spyOn(supabase.auth, 'signOut');
    const holder: { signOut?: ReturnType<typeof useSignOut>['signOut'] } = {};
    function SignOutProbe() {
      const { signOut } = useSignOut();
      useEffect(() => {
        holder.signOut = signOut;
      });
      return null;
    }
    renderRouter(
      {
        _layout: () => (
          <Providers>
            <Slot />
          </Providers>
        ),
        index: SignOutProbe,
      },
      { initialUrl: '/' },
    );
    jest.useRealTimers();
    // A toast is asked for, yet hasSession answers false and signOut returns before it shows one.
    await act(() => holder.signOut!(EToastVariant.ERROR_SESSION_EXPIRED));
    expect(signOutCall).not.toHaveBeenCalled();
    expect(screen.queryByText('Timeout!')).toBeNull();
    signOutCall.mockRestore();
  });
});

describe('with a session', () => {
  it('gives a user without a profile row a profile of zeros', async () => {
    const session = await signIn();
    const { user } = renderUser();
    let loaded: unknown;
    await act(async () => {
      // Returned value and rendered state are checked apart, as callers such as signUp use the
      // former before a render.
      loaded = await user().refetchUser(session);
    });
    expect(loaded).toMatchObject({
      id: session.user.id,
      profile: { userId: session.user.id, lastStoreReviewMs: 0, lastPushTokenUpdateMs: 0 },
    });
    expect(user().user?.profile.lastStoreReviewMs).toBe(0);
    expect(user().userId).toBe(session.user.id);
  });

  it('reads the stored profile, and updateProfile writes it back', async () => {
    const session = await signIn();
    const { user } = renderUser();
    await act(() => user().refetchUser(session));
    act(() =>
      user().updateProfile({
        userId: session.user.id,
        lastStoreReviewMs: 1234,
        lastPushTokenUpdateMs: 5678,
      }),
    );
    expect(user().user?.profile.lastStoreReviewMs).toBe(1234);
    // updateProfile returns nothing to wait on, so the backend is asked until the written row
    // shows up; the state above changed at once.
    await waitFor(async () => {
      const { data } = await supabase.rpc('get_profile_with_subscription', {
        input_user_id: session.user.id,
      });
      expect(data).toMatchObject({
        profile: { last_store_review_ms: 1234, last_push_token_update_ms: 5678 },
      });
    });
  });

  it('signs out when the profile cannot be read', async () => {
    const session = await signIn();
    const { user } = renderUser();
    // The provider must have taken in the session first, so that the one-off fault is armed
    // against the refetch below.
    await waitFor(() => expect(user().userId).toBe(session.user.id));
    await failNext('/rest/v1/rpc/get_profile_with_subscription', session.user.id);
    const signOut = jest.spyOn(supabase.auth, 'signOut');
    await act(() => user().refetchUser(session));
    expect(user().user).toBeNull();
    expect(signOut).toHaveBeenCalled();
    expect((await supabase.auth.getSession()).data.session).toBeNull();
    signOut.mockRestore();
  });
});
