import { PlaceholderPage } from '@app/core/placeholder-page';

export function LogInEmailScreen() {
  return <PlaceholderPage title="Log In with Email" />;
}
