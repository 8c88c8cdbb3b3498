import { PlaceholderPage } from '@app/core/placeholder-page';

export function MyFamilyScreen() {
  return <PlaceholderPage title="My Family" />;
}
