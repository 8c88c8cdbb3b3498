/*
 * Shows the guest's family list and, beside it, handles an anonymous user id carried in the
 * route's query. People from the provider drive both the loading state and the adoption check, and
 * the list's success callback leads on to account creation.
 */
import { EPicture, PeopleInfoLayout } from '@ui';

import { useUnifiedEffect } from '@base/use-unified-effect';
import { useUnifiedRouter } from '@base/use-unified-router';
import { ERouteGuestOnly } from '@app/core/routes';
import { usePeople } from '@app/people/people-provider';
import { MyFamily } from '@app/settings/my-family';
import { useLvSession } from '@app/session/lv-session-store';
import { useSupabaseSession } from '@app/session/supabase-provider';
import { EMyFamilyVariant } from '@app/session/ux-store';

import { setAnonymousUserIdFromQueryParams } from './anonymous-user-id-from-query';
import { OnboardingProgressBar } from './onboarding-progress-bar';
import { EOnboardingStepName } from './onboarding-steps';

/** "/onboarding/my-family": the family so far, then on to the account. */
export function MyFamilyScreen() {
  const { push, query } = useUnifiedRouter();
  const { people, isPeopleLoading, refetchPeople } = usePeople();
  const { session } = useSupabaseSession();
  const signUpEmailDefault = useLvSession((state) => state.signUpEmailDefault);
  const linkId = query.anonymousUserId;
  // Reduced to a boolean so that a new session object for the same signed-in state does not run
  // the effect again.
  const hasSession = !!session;

  // Only once the current id's people are known: whether it owns any decides the adoption.
  useUnifiedEffect(() => {
    // An empty array passes this check and reaches the adoption, as it must: a guest without
    // people is the one who may take over a link's id. After an adoption the refetch may change
    // the list and run the effect again, but the id is then the same before and after, so no
    // second fetch follows.
    if (isPeopleLoading || !people) return;
    void setAnonymousUserIdFromQueryParams({
      query: { anonymousUserId: linkId },
      hasSession,
      people,
      refetchPeople,
    });
  }, [linkId, hasSession, people, isPeopleLoading, refetchPeople]);

  // An e-mail given in the chart calculator skips the chooser.
  const onSuccess = () =>
    push(
      signUpEmailDefault
        ? ERouteGuestOnly.ONBOARDING_CREATE_ACCOUNT_EMAIL
        : ERouteGuestOnly.ONBOARDING_CREATE_ACCOUNT,
    );

  return (
    <PeopleInfoLayout
      isLoading={isPeopleLoading}
      webLayoutImage={EPicture.MY_FAMILY}
      header={<OnboardingProgressBar step={EOnboardingStepName.MY_FAMILY} />}
    >
      <MyFamily variant={EMyFamilyVariant.ONBOARDING} onSuccess={onSuccess} />
    </PeopleInfoLayout>
  );
}
