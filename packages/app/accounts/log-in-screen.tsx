/*
 * Shows the shared placeholder page with the title "Log In".
 */
import { PlaceholderPage } from '@app/core/placeholder-page';

export function LogInScreen() {
  return <PlaceholderPage title="Log In" />;
}
