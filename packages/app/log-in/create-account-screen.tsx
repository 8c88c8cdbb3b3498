import { PlaceholderPage } from '@app/core/placeholder-page';

export function CreateAccountScreen() {
  return <PlaceholderPage title="Create Account" />;
}
