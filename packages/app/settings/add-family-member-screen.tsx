/*
 * Shows the person form in the settings' layout and, once a person is saved, asks for a store
 * review and moves on to the family route. Until the user's profile is there, the layout is told
 * it is loading.
 */
import { BackBanner, EPicture, PeopleInfoLayout } from '@ui';
import { useState } from 'react';

import { ERouteAuthOnly } from '@app/core/routes';
import { genUuid } from '@app/core/utils/ids';
import { PersonInfo } from '@app/forms/lazy-forms';
import { PERSONA_TYPE_RADIO_OPTION_MAP } from '@app/person-form/persona-type-options';
import { requestStoreReview } from '@app/session/request-store-review';
import { useUser } from '@app/session/user-context';
import { useUnifiedRouter } from '@base/use-unified-router';
import { ELvPersonaType, ELvPersonOrigin } from '@contract/people/person-vocabulary';

/** "/settings/add-family-member": adds a person; the account holder stays the active person. */
export function AddFamilyMemberScreen() {
  const { replace } = useUnifiedRouter();
  const { user, updateProfile } = useUser();
  // Passed uncalled, so React runs it for the first render only. Calling it on each render would
  // hand the form a different person id every time.
  const [personId] = useState(genUuid);
  const profile = user?.profile;

  const onSuccess = () => {
    // Not awaited, so a slow review prompt does not delay leaving the screen.
    if (profile) void requestStoreReview({ profile, updateProfile });
    // Replaces the route, so that going back does not lead to the form again.
    replace(ERouteAuthOnly.FAMILY);
  };

  return (
    <PeopleInfoLayout
      isLoading={!profile}
      webShowNavbar={false}
      webLayoutImage={EPicture.ADD_A_FAMILY_MEMBER}
      header={<BackBanner title="Add a Family Member" iconLabel="Back" iconColor="dodgerblue" />}
    >
      <PersonInfo
        isAdmin={false}
        personId={personId}
        defaultPersonaType={ELvPersonaType.KID}
        personaTypeOptionMap={PERSONA_TYPE_RADIO_OPTION_MAP}
        origin={ELvPersonOrigin.SETTINGS}
        cta="ADD PERSON"
        showCtaArrow={false}
        onSuccess={onSuccess}
      />
    </PeopleInfoLayout>
  );
}
