import { PlaceholderPage } from '@app/core/placeholder-page';

export function RemoveFamilyMemberScreen() {
  return <PlaceholderPage title="Remove Family Member" />;
}
