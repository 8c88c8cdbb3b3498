import { PlaceholderPage } from '@app/core/placeholder-page';

export function FamilyScreen() {
  return <PlaceholderPage title="Family" />;
}
