import { BackBanner, EPicture, PeopleInfoLayout } from '@ui';

import { ERouteAuthOnly } from '@app/core/routes';
import { usePeople } from '@app/people/people-provider';
import { EMyFamilyVariant } from '@app/session/ux-store';

import { MyFamily } from './my-family';

const doNothing = () => undefined;

/** "/settings/my-family": the family list, whose back control always leads to the settings. */
export function MyFamilyScreen() {
  const { isPeopleLoading } = usePeople();
  return (
    <PeopleInfoLayout
      isLoading={isPeopleLoading}
      webShowNavbar={false}
      webLayoutImage={EPicture.MY_FAMILY}
      header={
        <BackBanner
          title="Birth Charts"
          iconLabel="Back"
          iconColor="dodgerblue"
          // Replaced, not stepped back: the list may have been opened from anywhere.
          forcedRoute={ERouteAuthOnly.SETTINGS}
        />
      }
    >
      <MyFamily variant={EMyFamilyVariant.SETTINGS} onSuccess={doNothing} />
    </PeopleInfoLayout>
  );
}
