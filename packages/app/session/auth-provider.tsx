import type { Session } from '@supabase/supabase-js';
import { useState, type ReactNode } from 'react';

import { supabase } from '@app/backend/supabase';
import { LOG } from '@base/logger';
import { EAppState, useAppState } from '@app/core/providers/app-state-provider';
import { EToastVariant } from '@app/core/toast/toast-variant';
import { useUnifiedEffect } from '@base/use-unified-effect';
import { useUnifiedRouter } from '@base/use-unified-router';
import { usePeople } from '@app/people/people-provider';
import { audioPlayback } from '@platform/audio-playback';
import { LoadingScreen } from '@ui';

import { useLvSession } from './lv-session-store';
import { useSignOut } from './use-sign-out';
import { useSupabaseSession } from './supabase-provider';
import { useUser } from './user-context';
import { ETodayTab, useUx } from './ux-store';

const SIGN_IN_ROUTES = new Set([
  '/onboarding/create-account',
  '/log-in',
  '/onboarding/create-account/email-confirm',
  '/log-in/email-confirm',
]);

const MY_INFO_ROUTE = '/settings/my-info';

/**
 * Shows the loading screen until the user and the people are known once, then the app; guards
 * the route groups. Stands aside while a sign-in screen hands off a new session.
 */
export function AuthProvider({ children }: { children: ReactNode }) {
  const [session, setSession] = useState<Session | null>(null);
  const [isSessionRead, setIsSessionRead] = useState(false);
  const [isInitialized, setIsInitialized] = useState(false);
  const { appState } = useAppState();
  const { session: contextSession } = useSupabaseSession();
  const { user, isUserLoading, refetchUser, clearUser } = useUser();
  const { people, isPeopleLoading, refetchPeople, clearPeople } = usePeople();
  const { isAuthRoute, isGuestOnlyRoute, activeRoute, push, replace } = useUnifiedRouter();
  const { signOut } = useSignOut();
  const isHandingOff = useLvSession((state) => state.isLvAuthHandlingInProgress);
  const isSignInRoute = SIGN_IN_ROUTES.has(activeRoute);
  const guarding = isInitialized && !isHandingOff;

  // 1. The stored session, at start and on every return to the foreground.
  useUnifiedEffect(() => {
    if (appState !== EAppState.ACTIVE) return;
    void supabase.auth
      .getSession()
      .then(({ data, error }) => {
        // Having no session is the normal case for a guest; only a failed read is an error.
        if (error) LOG.error('Error fetching session', error);
        if (!error && data.session) setSession(data.session);
      })
      // A secure store that throws on reading: go on as a guest rather than load forever.
      .catch((error: unknown) => LOG.error('Error fetching session', error))
      .finally(() => setIsSessionRead(true));
  }, [appState]);

  // 2. Once: the user and the people, for the session or the guest.
  const [isInitializing, setIsInitializing] = useState(false);
  useUnifiedEffect(() => {
    if (isInitialized || isInitializing || isHandingOff || !isSessionRead) return;
    if (isUserLoading || isPeopleLoading) return;
    setIsInitializing(true);
    LOG.debug('\n\n\nInitializing auth provider');
    void (async () => {
      await refetchUser(session);
      await refetchPeople(session?.user.id ?? useLvSession.getState().anonymousUserId);
      setIsInitialized(true);
    })();
  }, [
    isInitialized,
    isInitializing,
    isHandingOff,
    isSessionRead,
    isUserLoading,
    isPeopleLoading,
    session,
    refetchUser,
    refetchPeople,
  ]);

  // 3. Sign-in, sign-out and refresh reach the guards through the session context.
  useUnifiedEffect(() => {
    if (isInitialized) setSession(contextSession);
  }, [isInitialized, contextSession]);

  // 4. Signed in on a guest-only screen: to Today.
  useUnifiedEffect(() => {
    if (!guarding || !session || !isGuestOnlyRoute) return;
    useUx.getState().setActiveTodayTab(ETodayTab.TODAY);
    replace('/today');
  }, [guarding, session, isGuestOnlyRoute, replace]);

  // 5. No session on a signed-in screen: to log-in, with everything of the session cleared.
  useUnifiedEffect(() => {
    if (!guarding || session || !isAuthRoute) return;
    replace('/log-in');
    void (async () => {
      if (audioPlayback.isSetUp()) await audioPlayback.reset();
      await useLvSession.persist.clearStorage();
      useLvSession.getState().reset();
      await clearUser();
      clearPeople();
    })().catch((error: unknown) => LOG.error('Error clearing the signed-out session', error));
    // Once per arrival signed out on a signed-in route: clearPeople is new with every people list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [guarding, session, isAuthRoute, activeRoute, replace, clearUser]);

  // 6. A session without a user record is over.
  useUnifiedEffect(() => {
    if (!guarding || isUserLoading || !isAuthRoute || user) return;
    void signOut(EToastVariant.ERROR_SESSION_EXPIRED);
    // The user record going missing signs out, not new toast functions inside signOut.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [guarding, isUserLoading, isAuthRoute, user]);

  // 7. Signed in without people: the account holder enters their own birth data first.
  useUnifiedEffect(() => {
    if (!guarding || isPeopleLoading || !isAuthRoute || !session) return;
    if (people && people.length > 0) return;
    if (activeRoute === MY_INFO_ROUTE) return;
    push(MY_INFO_ROUTE);
  }, [guarding, isPeopleLoading, isAuthRoute, session, people, activeRoute, push]);

  // 8. The hand-off ends when the route leaves the sign-in screens.
  useUnifiedEffect(() => {
    if (isHandingOff && !isSignInRoute) {
      useLvSession.getState().setIsLvAuthHandlingInProgress(false);
    }
  }, [isHandingOff, isSignInRoute]);

  return isInitialized ? children : <LoadingScreen />;
}
