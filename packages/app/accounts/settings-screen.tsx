/*
 * Shows the shared placeholder page with the title "Settings".
 */
import { PlaceholderPage } from '@app/core/placeholder-page';

export function SettingsScreen() {
  return <PlaceholderPage title="Settings" />;
}
