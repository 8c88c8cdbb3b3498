import { ENavbarTabName } from '@app/core/navbar';
import { PlaceholderPage } from '@app/core/placeholder-page';
import { NavbarLayout } from '@app/navbar/navbar-layout';

export function ChartsScreen() {
  return (
    <NavbarLayout currentTab={ENavbarTabName.CHARTS}>
      <PlaceholderPage title="Charts" />
    </NavbarLayout>
  );
}
