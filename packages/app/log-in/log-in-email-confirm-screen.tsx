import { PlaceholderPage } from '@app/core/placeholder-page';

export function LogInEmailConfirmScreen() {
  return <PlaceholderPage title="Confirm Your Email" />;
}
