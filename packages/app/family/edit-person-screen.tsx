/*
 * Shows the edit form in the Family tab's layout, under a back arrow. The form gets no props, and
 * nothing is drawn while there is no active person. Both paddings are switched off unless
 * `gtMobile` holds.
 */
import { RouteBackArrow, useMedia } from '@ui';

import { ENavbarTabName } from '@app/core/navbar';
import { EditPersonForm } from '@app/forms/lazy-forms';
import { NavbarLayout } from '@app/navbar/navbar-layout';
import { usePeople } from '@app/people/people-provider';

/** "/edit-person": the active person's name, persona type and birth data, under the Family tab. */
export function EditPersonScreen() {
  const { activePerson } = usePeople();
  const { gtMobile } = useMedia();
  if (!activePerson) return null;

  return (
    <NavbarLayout
      currentTab={ENavbarTabName.FAMILY}
      backgroundColor="$peach5"
      disablePadding={!gtMobile}
      disableBottomPadding={!gtMobile}
      header={<RouteBackArrow alignSelf="flex-start" />}
    >
      <EditPersonForm />
    </NavbarLayout>
  );
}
