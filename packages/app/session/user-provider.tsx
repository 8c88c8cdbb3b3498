/*
 * Loads the user who belongs to the Supabase session and shares it through UserContext, together
 * with the calls that change it. The path runs through refetchUser: given a session it asks the
 * backend for the profile and stores the merged user; given null it sees to the guest's id and
 * stores no user. A reducer holds the user and the loading flag, so both change in one step.
 * Nothing here calls refetchUser when the session changes: consumers of the context must do that,
 * and clearUser does it with null.
 */
import type { Session } from '@supabase/supabase-js';
import {
  useCallback,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { supabase } from '@app/backend/supabase';
import { ERpcFunctionPublicRole } from '@app/backend/server-names';
import { LOG } from '@base/logger';
import { EToastVariant } from '@app/core/toast/toast-variant';
import { useToast } from '@app/core/toast/use-toast';
import { useUnifiedRouter } from '@base/use-unified-router';

import { useLvSession } from './lv-session-store';
import { deserializeProfile, type DbProfile, type Profile } from './profile';
import { useSupabaseSession } from './supabase-provider';
import { upsertProfile } from './upsert-profile';
import { UserContext, type User, type UserContextValue } from './user-context';
import { useSignOut } from './use-sign-out';

type UserState = { user: User | null; isLoading: boolean };

type UserAction =
  | { type: 'SET_STATE'; payload: Partial<UserState> }
  | { type: 'SET_LOADING'; payload: boolean }
  | { type: 'SET_PROFILE'; payload: Profile };

export function userReducer(state: UserState, action: UserAction): UserState {
  switch (action.type) {
    case 'SET_STATE':
      return { ...state, ...action.payload };
    case 'SET_LOADING':
      return { ...state, isLoading: action.payload };
    // With no user held the profile is dropped, so an update that arrives after the user was
    // cleared cannot bring one back.
    case 'SET_PROFILE':
      return {
        user: state.user ? { ...state.user, profile: action.payload } : null,
        isLoading: false,
      };
  }
}

/**
 * Sets both fields, so each path that ends without a user also ends the loading state.
 */
const NO_USER: Partial<UserState> = { user: null, isLoading: false };

// What the log may say of a session: never its tokens.
const describeSession = (session: Session) => ({
  userId: session.user.id,
  expiresAt: session.expires_at,
  provider: session.user.app_metadata?.provider,
});

export function UserProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(userReducer, { user: null, isLoading: false });
  const { session } = useSupabaseSession();
  const anonymousUserId = useLvSession((store) => store.anonymousUserId);
  const { isUtilityRoute } = useUnifiedRouter();
  const { show } = useToast();
  const { signOut } = useSignOut();

  // Read at call time, so the stable callbacks below see the current route and session.
  const latest = useRef({ isUtilityRoute, signOut, show });
  // Without a dependency list this runs after every commit, ahead of passive effects, so an effect
  // that calls refetchUser meets the new route. A child's layout effect runs earlier and would
  // still see the previous values.
  useLayoutEffect(() => {
    latest.current = { isUtilityRoute, signOut, show };
  });

  // The flag is state for readers and a ref for the check: two refetches may race.
  const [isAnonymousUserCreated, setCreatedState] = useState(false);
  const createdRef = useRef(false);
  const setAnonymousUserCreated = useCallback((created: boolean) => {
    createdRef.current = created;
    setCreatedState(created);
  }, []);

  // Asks first and creates second; a check that fails is treated like "not there" and goes on to
  // the creation. If that fails too, the flag stays false and the next refetch without a session
  // tries again.
  const ensureAnonymousUser = useCallback(async () => {
    if (createdRef.current) return;
    // Taken from the store at call time, which keeps the id out of the dependencies and the
    // callback's identity stable.
    const user_id = useLvSession.getState().anonymousUserId;
    const exists = await supabase.rpc(ERpcFunctionPublicRole.GET_IS_ANONYMOUS_USER, { user_id });
    if (!exists.error && exists.data) return setAnonymousUserCreated(true);
    const created = await supabase.rpc(ERpcFunctionPublicRole.CREATE_ANONYMOUS_USER, { user_id });
    if (!created.error && created.data) return setAnonymousUserCreated(true);
    LOG.error('Failed to create anonymous user:', created);
    latest.current.show(EToastVariant.ERROR_CONNECTION_ISSUES);
  }, [setAnonymousUserCreated]);

  // Resolves to the user, or to undefined when there is none; a failed fetch is handled here and
  // not passed on to the caller.
  const refetchUser = useCallback(
    async (current: Session | null): Promise<User | undefined> => {
      LOG.debug('Fetching user...');
      // On a utility route no request is made, and a user already held is cleared.
      if (latest.current.isUtilityRoute) {
        dispatch({ type: 'SET_STATE', payload: NO_USER });
        return undefined;
      }
      dispatch({ type: 'SET_LOADING', payload: true });
      if (!current) {
        await ensureAnonymousUser();
        dispatch({ type: 'SET_STATE', payload: NO_USER });
        return undefined;
      }
      try {
        const { data, error } = await supabase.rpc(
          ERpcFunctionPublicRole.GET_PROFILE_WITH_SUBSCRIPTION,
          { input_user_id: current.user.id },
        );
        // The client reports the failure as a value; throwing it sends it down the same path as an
        // exception from the lines below.
        if (error) throw new Error('Failed to fetch user data', { cause: error });
        const row = (data as { profile?: DbProfile | null } | null)?.profile;
        // An account without a profile row still gets a profile in memory, with both times at 0.
        // The row is not written here.
        const profile = row
          ? deserializeProfile(row)
          : { userId: current.user.id, lastStoreReviewMs: 0, lastPushTokenUpdateMs: 0 };
        const user: User = { ...current.user, profile };
        dispatch({ type: 'SET_STATE', payload: { user, isLoading: false } });
        return user;
      } catch (error) {
        LOG.error('Failed to fetch user', error);
        LOG.error('Session:', describeSession(current));
        // Cleared before the sign-out, so readers are not left loading while that runs.
        dispatch({ type: 'SET_STATE', payload: NO_USER });
        await latest.current.signOut();
        return undefined;
      }
    },
    [ensureAnonymousUser],
  );

  const updateProfile = useCallback((profile: Profile) => {
    dispatch({ type: 'SET_PROFILE', payload: profile });
    // Not awaited: the held profile keeps its new values whatever the backend answers.
    void upsertProfile(profile);
  }, []);

  const clearUser = useCallback(async () => {
    // The old user goes first, so it is not shown while the guest is set up. The flag must be
    // false before refetchUser runs, or ensureAnonymousUser would return at once.
    dispatch({ type: 'SET_STATE', payload: NO_USER });
    setAnonymousUserCreated(false);
    await refetchUser(null);
  }, [refetchUser, setAnonymousUserCreated]);

  // userId falls back to the guest's id, so it can be set while user is null.
  const value = useMemo<UserContextValue>(
    () => ({
      userId: session?.user.id ?? anonymousUserId ?? null,
      user: state.user,
      isUserLoading: state.isLoading,
      isAnonymousUserCreated,
      refetchUser,
      updateProfile,
      clearUser,
    }),
    [
      session,
      anonymousUserId,
      state,
      isAnonymousUserCreated,
      refetchUser,
      updateProfile,
      clearUser,
    ],
  );

  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}
