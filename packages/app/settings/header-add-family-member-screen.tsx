import { PlaceholderPage } from '@app/core/placeholder-page';

export function HeaderAddFamilyMemberScreen() {
  return <PlaceholderPage title="Add Family Member" />;
}
