import { PlaceholderPage } from '@app/core/placeholder-page';

export function DeleteAccountScreen() {
  return <PlaceholderPage title="Delete Account" />;
}
