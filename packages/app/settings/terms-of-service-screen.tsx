import { PlaceholderPage } from '@app/core/placeholder-page';

export function TermsOfServiceScreen() {
  return <PlaceholderPage title="Terms of Service" />;
}
