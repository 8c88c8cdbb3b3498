import { PlaceholderPage } from '@app/core/placeholder-page';

export function TodayScreen() {
  return <PlaceholderPage title="Today" />;
}
