import { PlaceholderPage } from '@app/core/placeholder-page';

export function MyInfoScreen() {
  return <PlaceholderPage title="My Info" />;
}
