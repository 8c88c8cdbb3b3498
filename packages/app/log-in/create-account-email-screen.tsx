import { PlaceholderPage } from '@app/core/placeholder-page';

export function CreateAccountEmailScreen() {
  return <PlaceholderPage title="Create Account with Email" />;
}
