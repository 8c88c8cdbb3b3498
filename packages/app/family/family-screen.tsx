import { ENavbarTabName } from '@app/core/navbar';
import { PlaceholderPage } from '@app/core/placeholder-page';
import { NavbarLayout } from '@app/navbar/navbar-layout';

export function FamilyScreen() {
  return (
    <NavbarLayout currentTab={ENavbarTabName.FAMILY}>
      <PlaceholderPage title="Family" />
    </NavbarLayout>
  );
}
