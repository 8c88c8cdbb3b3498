import { PlaceholderPage } from '@app/core/placeholder-page';

export function EditPersonScreen() {
  return <PlaceholderPage title="Edit Person" />;
}
