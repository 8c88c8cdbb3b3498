import { PlaceholderPage } from '@app/core/placeholder-page';

export function ChartsScreen() {
  return <PlaceholderPage title="Charts" />;
}
