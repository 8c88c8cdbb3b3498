/*
 * Wraps the shared person form in the onboarding layout and presets it for a family member: not
 * the admin, a kid by default, with onboarding as the origin. The form does the saving; this
 * screen supplies the id and the route to open afterwards.
 */
import { EPicture, PeopleInfoLayout } from '@ui';
import { useState } from 'react';

import { useUnifiedRouter } from '@base/use-unified-router';
import { ERouteGuestOnly } from '@app/core/routes';
import { genUuid } from '@app/core/utils/ids';
import { PersonInfo } from '@app/forms/lazy-forms';
import { PERSONA_TYPE_RADIO_OPTION_MAP } from '@app/person-form/persona-type-options';
import { ELvPersonaType, ELvPersonOrigin } from '@contract/people/person-vocabulary';

import { OnboardingProgressBar } from './onboarding-progress-bar';
import { EOnboardingStepName } from './onboarding-steps';

/** "/onboarding/add-family-member": a kid or co-parent, or a skip back to the family list. */
export function AddFamilyMemberScreen() {
  const { push } = useUnifiedRouter();
  // The generator is passed uncalled, so React runs it once on mount and the id stays the same
  // across renders. An id made in the render body would change under a half-filled form.
  const [personId] = useState(genUuid);
  return (
    <PeopleInfoLayout
      isLoading={false}
      webLayoutImage={EPicture.ADD_A_FAMILY_MEMBER}
      header={<OnboardingProgressBar step={EOnboardingStepName.ADD_FAMILY_MEMBER} />}
    >
      <PersonInfo
        isAdmin={false}
        personId={personId}
        defaultPersonaType={ELvPersonaType.KID}
        personaTypeOptionMap={PERSONA_TYPE_RADIO_OPTION_MAP}
        origin={ELvPersonOrigin.ONBOARDING}
        cta="GET THIS PERSON'S CHART"
        ctaSecondary="SKIP FOR NOW"
        onSuccess={() => push(ERouteGuestOnly.ONBOARDING_MY_FAMILY)}
      />
    </PeopleInfoLayout>
  );
}
