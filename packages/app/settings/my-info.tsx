/*
 * Shows the birth data form for the account holder's own person, for signed-in routes and for the
 * onboarding alike. An effect waits for the people list and then settles on one person id: that of
 * the admin person, or a fresh one. The layout shows its loading state and the form is not mounted
 * until that id is set. One flag, `isAuthRoute`, picks the header, the button text, the origin and
 * the route that replaces this one on success.
 */
import { BackBanner, EPicture, PeopleInfoLayout } from '@ui';
import { useState } from 'react';

import { useUnifiedEffect } from '@base/use-unified-effect';
import { useUnifiedRouter } from '@base/use-unified-router';
import { ERouteAuthOnly, ERouteGuestOnly } from '@app/core/routes';
import { EToastVariant } from '@app/core/toast/toast-variant';
import { useToast } from '@app/core/toast/use-toast';
import { genUuid } from '@app/core/utils/ids';
import { OnboardingProgressBar } from '@app/onboarding/onboarding-progress-bar';
import { EOnboardingStepName } from '@app/onboarding/onboarding-steps';
import { usePeople } from '@app/people/people-provider';
import { PersonInfo } from '@app/forms/lazy-forms';

import { ELvPersonaType, ELvPersonOrigin } from '@contract/people/person-vocabulary';

/** A back bar in the settings, the onboarding's progress bar elsewhere. */
export function MyInfoHeader() {
  const { isAuthRoute } = useUnifiedRouter();
  return isAuthRoute ? (
    <BackBanner title="My Info" iconLabel="Back" iconColor="dodgerblue" />
  ) : (
    <OnboardingProgressBar step={EOnboardingStepName.MY_INFO} />
  );
}

/** The account holder's own birth data, in the settings or the onboarding flavour. */
export function MyInfo() {
  const { people, isPeopleLoading } = usePeople();
  const { isAuthRoute, replace } = useUnifiedRouter();
  const { showToast } = useToast();
  // Null means "not decided yet", not "no such person"; both the loading state and the form depend
  // on it.
  const [personId, setPersonId] = useState<string | null>(null);

  useUnifiedEffect(() => {
    // While the list loads, a missing admin person proves nothing. Going on would hand a new id to
    // someone who already has a person.
    if (isPeopleLoading) return;
    const ownPerson = people?.find((person) => person.isAdmin);
    if (ownPerson) {
      setPersonId(ownPerson.id);
      return;
    }
    // Signed in without an own person: the sign-up was left before this step.
    if (isAuthRoute) showToast(EToastVariant.INFO_FINISH_ONBOARDING);
    // The form needs an id even without an admin person, as null would leave the layout loading.
    setPersonId(genUuid());
  }, [people, isPeopleLoading, isAuthRoute, showToast]);

  return (
    <PeopleInfoLayout
      isLoading={personId === null}
      webLayoutImage={EPicture.MY_INFO}
      webShowNavbar={!isAuthRoute}
      header={<MyInfoHeader />}
    >
      {personId === null ? null : (
        <PersonInfo
          isAdmin
          personId={personId}
          defaultPersonaType={ELvPersonaType.PARENT}
          origin={isAuthRoute ? ELvPersonOrigin.SETTINGS : ELvPersonOrigin.ONBOARDING}
          cta={isAuthRoute ? 'UPDATE MY INFO' : 'NOW ADD YOUR KIDS'}
          onSuccess={() =>
            replace(
              isAuthRoute
                ? ERouteAuthOnly.SETTINGS_MY_FAMILY
                : ERouteGuestOnly.ONBOARDING_MY_FAMILY,
            )
          }
        />
      )}
    </PeopleInfoLayout>
  );
}
