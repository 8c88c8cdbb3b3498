import { PlaceholderPage } from '@app/core/placeholder-page';

export function EditFamilyMemberScreen() {
  return <PlaceholderPage title="Edit Family Member" />;
}
