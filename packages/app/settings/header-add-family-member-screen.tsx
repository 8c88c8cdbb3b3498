import { BackBanner, PeopleInfoLayout } from '@ui';
import { useState } from 'react';

import { ERouteAnimationType } from '@app/core/route-animation-type';
import { Stack } from '@app/core/stack';
import { genUuid } from '@app/core/utils/ids';
import { usePeople } from '@app/people/people-provider';
import { PersonInfo } from '@app/forms/lazy-forms';
import { PERSONA_TYPE_RADIO_OPTION_MAP } from '@app/person-form/persona-type-options';
import { requestStoreReview } from '@app/session/request-store-review';
import { useUser } from '@app/session/user-context';
import { useLvAnalytics } from '@app/tracking/lv-analytics-store';
import { useUnifiedEffect } from '@base/use-unified-effect';
import { useUnifiedRouter } from '@base/use-unified-router';
import { ELvPersonaType } from '@contract/people/person-vocabulary';

// It rises over the header it was opened from; a swipe from anywhere would drop it by accident.
const SCREEN_OPTIONS = {
  animation: ERouteAnimationType.SLIDE_FROM_BOTTOM,
  fullScreenGestureEnabled: false,
} as const;

/** "/header-add-family-member": adds a person and makes them the active person. */
export function HeaderAddFamilyMemberScreen() {
  const { back } = useUnifiedRouter();
  const { user, updateProfile } = useUser();
  const { setActivePersonById } = usePeople();
  // Which header opened the screen, as it set the origin just before.
  const origin = useLvAnalytics((state) => state.addPersonOrigin);
  const [personId] = useState(genUuid);
  const [hasFocused, setHasFocused] = useState(false);
  useUnifiedEffect(() => setHasFocused(true), []);
  const profile = user?.profile;

  const onSuccess = () => {
    // The save reloaded the people, so the list already holds the new person.
    setActivePersonById(personId);
    if (profile) void requestStoreReview({ profile, updateProfile });
    back();
  };

  return (
    <>
      <Stack.Screen options={SCREEN_OPTIONS} />
      <PeopleInfoLayout
        isLoading={!hasFocused || !profile}
        webShowNavbar={false}
        header={<BackBanner title="Add a Family Member" showXIcon />}
      >
        <PersonInfo
          isAdmin={false}
          personId={personId}
          defaultPersonaType={ELvPersonaType.KID}
          personaTypeOptionMap={PERSONA_TYPE_RADIO_OPTION_MAP}
          origin={origin}
          cta="GET THIS PERSON'S CHART"
          onSuccess={onSuccess}
        />
      </PeopleInfoLayout>
    </>
  );
}
