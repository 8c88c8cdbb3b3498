import { PlaceholderPage } from '@app/core/placeholder-page';

export function CreateAccountEmailConfirmScreen() {
  return <PlaceholderPage title="Confirm Your Email" />;
}
