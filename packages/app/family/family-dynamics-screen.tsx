import { PlaceholderPage } from '@app/core/placeholder-page';

export function FamilyDynamicsScreen() {
  return <PlaceholderPage title="Family Dynamics" />;
}
