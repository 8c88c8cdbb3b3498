import { PlaceholderPage } from '@app/core/placeholder-page';

export function AddFamilyMemberScreen() {
  return <PlaceholderPage title="Add Family Member" />;
}
