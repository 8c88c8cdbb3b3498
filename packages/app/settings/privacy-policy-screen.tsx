import { PlaceholderPage } from '@app/core/placeholder-page';

export function PrivacyPolicyScreen() {
  return <PlaceholderPage title="Privacy Policy" />;
}
