/*
 * Edits the birth data of an existing family member, for signed-in users and for guests in
 * onboarding. An effect joins the people list with the active id and yields either the person for
 * the form or an error toast and a way out. The kind of route chooses header, layout and the
 * origin saved with the person. Success and failure both replace the route with the same computed
 * one, so going back does not reopen the edit.
 */
import { BackBanner, EPicture, PeopleInfoLayout } from '@ui';
import { useState } from 'react';

import { ERouteAuthOnly, ERouteGuestOnly } from '@app/core/routes';
import { EToastVariant } from '@app/core/toast/toast-variant';
import { useToast } from '@app/core/toast/use-toast';
import { OnboardingProgressBar } from '@app/onboarding/onboarding-progress-bar';
import { EOnboardingStepName } from '@app/onboarding/onboarding-steps';
import { usePeople } from '@app/people/people-provider';
import { PersonInfo } from '@app/forms/lazy-forms';
import { PERSONA_TYPE_RADIO_OPTION_MAP } from '@app/person-form/persona-type-options';
import { EOnboardingFlowType, useLvSession } from '@app/session/lv-session-store';
import { useUnifiedEffect } from '@base/use-unified-effect';
import { useUnifiedRouter } from '@base/use-unified-router';

import type { Person } from '@contract/people/person';
import { ELvPersonaType, ELvPersonOrigin } from '@contract/people/person-vocabulary';

export type EditFamilyMemberReturnRoute =
  ERouteAuthOnly.FAMILY | ERouteGuestOnly.ONBOARDING_MY_FAMILY | ERouteGuestOnly.ONBOARDING_MY_INFO;

/**
 * Where the edit leads afterwards. The due-date flow can reach the edit before the account
 * holder's own person exists; then that person is entered next.
 */
export function getEditFamilyMemberReturnRoute({
  isAuthRoute,
  onboardingFlowType,
  hasAdminPerson,
}: {
  isAuthRoute: boolean;
  onboardingFlowType: EOnboardingFlowType;
  hasAdminPerson: boolean;
}): EditFamilyMemberReturnRoute {
  // Signed in, the flow and the account holder play no part.
  if (isAuthRoute) return ERouteAuthOnly.FAMILY;
  // In the due-date flow with an admin person the second half is true, giving the family list;
  // without one both halves are false and the info route below is reached.
  if (onboardingFlowType !== EOnboardingFlowType.DUE_DATE_CALCULATOR || hasAdminPerson) {
    return ERouteGuestOnly.ONBOARDING_MY_FAMILY;
  }
  return ERouteGuestOnly.ONBOARDING_MY_INFO;
}

export function EditFamilyMemberHeader() {
  const { isAuthRoute } = useUnifiedRouter();
  return isAuthRoute ? (
    <BackBanner title="Edit Family Member" iconLabel="Back" iconColor="dodgerblue" />
  ) : (
    <OnboardingProgressBar step={EOnboardingStepName.EDIT_FAMILY_MEMBER} />
  );
}

/** The birth data of the person named by the session store's `activePersonId`. */
export function EditFamilyMember() {
  const { isAuthRoute, replace } = useUnifiedRouter();
  const { people, adminPerson } = usePeople();
  const activePersonId = useLvSession((state) => state.activePersonId);
  const onboardingFlowType = useLvSession((state) => state.onboardingFlowType);
  const { showToast } = useToast();
  // Null until the effect finds the person; meanwhile the layout shows as loading and the form is
  // not mounted.
  const [person, setPerson] = useState<Person | null>(null);
  const returnRoute = getEditFamilyMemberReturnRoute({
    isAuthRoute,
    onboardingFlowType,
    hasAdminPerson: adminPerson !== null,
  });

  useUnifiedEffect(() => {
    // A null list is not loaded yet. Going on would report a person as missing who may still
    // arrive; the effect runs again when the list changes.
    if (!people) return;
    // An empty id skips the search and counts as not found, like an id that is not in the list.
    const found = activePersonId ? people.find((each) => each.id === activePersonId) : undefined;
    if (!found) {
      showToast(EToastVariant.ERROR_DATA_RETRIEVAL);
      replace(returnRoute);
      return;
    }
    setPerson(found);
  }, [people, activePersonId, returnRoute, showToast, replace]);

  return (
    <PeopleInfoLayout
      isLoading={!person}
      webShowNavbar={!isAuthRoute}
      webLayoutImage={isAuthRoute ? EPicture.ADD_A_FAMILY_MEMBER : undefined}
      header={<EditFamilyMemberHeader />}
    >
      {person ? (
        <PersonInfo
          isAdmin={false}
          personId={person.id}
          defaultPersonaType={ELvPersonaType.KID}
          personaTypeOptionMap={PERSONA_TYPE_RADIO_OPTION_MAP}
          origin={isAuthRoute ? ELvPersonOrigin.SETTINGS : ELvPersonOrigin.ONBOARDING}
          cta="SAVE CHART INFO"
          onSuccess={() => replace(returnRoute)}
        />
      ) : null}
    </PeopleInfoLayout>
  );
}
