/*
 * Turns a fresh auth session into a ready app: it moves a guest's people to the new account or
 * logs an existing one in, reloads user and people, and sends the app to the next route. Sign-up
 * and the step after onboarding both end in postOnboarding, which opens Today on the person's Sun.
 * The caller picks sign-up or log-in through the method it passes. Values shared with other
 * screens go through the stores, read with getState when a step runs.
 */
import type { Session } from '@supabase/supabase-js';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { EEntity } from '@contract/astrology/entity';
import { callEdgeFunction } from '@app/backend/call-edge-function';
import { EEdgeFunctionEndpoint } from '@app/backend/edge-function-endpoint';
import { GUEST_ID_HEADER } from '@app/backend/guest-id';
import { ESupabaseTablePublic } from '@app/backend/server-names';
import { supabase } from '@app/backend/supabase';
import { LOG } from '@base/logger';
import { ERouteAuthOnly } from '@app/core/routes';
import { EToastVariant } from '@app/core/toast/toast-variant';
import { useToast } from '@app/core/toast/use-toast';
import { usePlatform } from '@base/use-platform';
import { useUnifiedRouter } from '@base/use-unified-router';
import type { Person } from '@contract/people/person';
import { usePeople } from '@app/people/people-provider';
import { useLvAnalytics } from '@app/tracking/lv-analytics-store';
import { beginMeaningfulSessionTracking } from '@app/tracking/meaningful-session';
import { requestTrackingPermission, trackRegistration } from '@app/tracking/tracking';
import { useAnalytics } from '@app/tracking/use-analytics';

import { EAuthMethod, useLvSession } from './lv-session-store';
import { upsertPushToken } from './push-token';
import { useUser, type User } from './user-context';
import { ETodayTab, useUx } from './ux-store';

/**
 * Null stands for both no list and a list without an admin; signUp has to look at the list itself
 * to tell the two apart.
 */
const firstAdmin = (people: Person[] | null | undefined) =>
  people?.find((person) => person.isAdmin) ?? null;

const clearOfferedEmails = () => {
  const session = useLvSession.getState();
  session.setSignUpEmailDefault('');
  session.setOnboardingEmail('');
};

/** Completes a sign-in for the sign-in screens, and the step after onboarding. */
export function useAuth() {
  const { user, isUserLoading, refetchUser, updateProfile } = useUser();
  const { activePerson, isPeopleLoading, refetchPeople } = usePeople();
  const { replace } = useUnifiedRouter();
  const { show, showErrorToast } = useToast();
  const { trackEvent } = useAnalytics();
  const { platform } = usePlatform();

  // Read when a step runs, so it acts on the user and people as they are by then.
  const latest = useRef({ user, activePerson, isUserLoading, isPeopleLoading });
  // No dependency list: the ref is refilled after every commit, before the screen is painted.
  useLayoutEffect(() => {
    latest.current = { user, activePerson, isUserLoading, isPeopleLoading };
  });

  const postOnboarding = useCallback(
    async (current: { user: User | null; activePerson: Person | null }) => {
      const email = current.user?.email;
      const person = current.activePerson;
      // Without a person, an e-mail or an id nothing happens, navigation included, and the caller
      // is not told.
      if (!person || !email || !current.user?.id) return;
      await requestTrackingPermission();
      useUx.getState().setActiveTodayTab(ETodayTab.TODAY);
      // Not awaited, so a slow token write does not hold up the route change.
      void upsertPushToken({ email, platform, profile: current.user.profile, updateProfile });
      // Set before the route changes, so Today finds the Sun chosen when it opens.
      useLvSession.getState().setActiveInterpretation({
        entity: EEntity.SUN,
        sign: person.chartInterpretationMap.Sun.sign,
      });
      replace('/today');
      const handle = beginMeaningfulSessionTracking({
        trackEvent,
        variant: useUx.getState().variant,
      });
      useLvAnalytics.getState().setMeaningfulSessionTimeoutId(handle);
    },
    [platform, updateProfile, replace, trackEvent],
  );

  const handlePostOnboarding = useCallback(async () => {
    const current = latest.current;
    // Returns without queuing a retry; the caller has to call again once both have loaded.
    if (current.isUserLoading || current.isPeopleLoading) return;
    await postOnboarding(current);
  }, [postOnboarding]);

  const signUp = useCallback(
    async (session: Session) => {
      const userId = session.user.id;
      const { anonymousUserId } = useLvSession.getState();
      // Signed in now, the client no longer presents the guest id by itself; the move names
      // it, or the guest's rows stay out of reach.
      const moved = await supabase
        .from(ESupabaseTablePublic.PEOPLE)
        .update({ user_id: userId })
        .eq('user_id', anonymousUserId)
        .setHeader(GUEST_ID_HEADER, anonymousUserId);
      if (moved.error) {
        LOG.error('Error updating anonymous people with new user id:', moved.error);
        // No route change follows on this path, so the hand-off is ended here; the merge, the
        // refetches and the tracking are all skipped.
        useLvSession.getState().setIsLvAuthHandlingInProgress(false);
        showErrorToast({});
        return;
      }
      await callEdgeFunction({
        endpoint: EEdgeFunctionEndpoint.LV_MERGE_KLAVIYO_PROFILES,
        supabase,
        body: { userId, anonymousUserId },
      });
      clearOfferedEmails();
      const signedUp = await refetchUser(session);
      // Fetched after the move, so the list includes the rows that came over from the guest.
      const people = await refetchPeople(userId);
      const person = firstAdmin(people);
      if (signedUp?.id && people && person) {
        await trackRegistration({ email: signedUp.email ?? '', person });
      }
      show(EToastVariant.SUCCESS_SIGNUP_CONFIRM);
      // An account without its holder's own person (a create-account route opened before my
      // info) would wait on the code screen for a person that never comes.
      if (signedUp && people && !person) {
        // Reached with an empty list or one of non-admins. When the fetch gave no list, this is
        // skipped and postOnboarding stops on its missing person.
        replace(ERouteAuthOnly.SETTINGS_MY_INFO);
        return;
      }
      // Takes the fetched values, not latest.current, which holds them only after a later render.
      await postOnboarding({ user: signedUp ?? null, activePerson: person });
    },
    [refetchUser, refetchPeople, show, showErrorToast, replace, postOnboarding],
  );

  const logIn = useCallback(
    async (session: Session) => {
      clearOfferedEmails();
      const loggedIn = await refetchUser(session);
      // Awaited before the route changes, and run even when no user was loaded.
      await refetchPeople(session.user.id);
      if (loggedIn) {
        useUx.getState().setActiveTodayTab(ETodayTab.TODAY);
        replace('/today');
      } else {
        // The profile did not load and the user was signed out: stay on the sign-in screen.
        useUx.getState().setActiveTodayTab(ETodayTab.THIS_WEEK);
      }
    },
    [refetchUser, refetchPeople, replace],
  );

  const handleCreateAccountOrLogIn = useCallback(
    async (session: Session, method: EAuthMethod) => {
      // A method that is neither of the two resolves without doing anything.
      if (method === EAuthMethod.SIGN_UP) await signUp(session);
      else if (method === EAuthMethod.LOG_IN) await logIn(session);
    },
    [signUp, logIn],
  );

  return { handleCreateAccountOrLogIn, handlePostOnboarding };
}
