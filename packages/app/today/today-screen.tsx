import { ENavbarTabName } from '@app/core/navbar';
import { PlaceholderPage } from '@app/core/placeholder-page';
import { NavbarLayout } from '@app/navbar/navbar-layout';

export function TodayScreen() {
  return (
    <NavbarLayout currentTab={ENavbarTabName.TODAY}>
      <PlaceholderPage title="Today" />
    </NavbarLayout>
  );
}
