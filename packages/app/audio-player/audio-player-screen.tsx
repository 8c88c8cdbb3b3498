import { PlaceholderPage } from '@app/core/placeholder-page';

export function AudioPlayerScreen() {
  return <PlaceholderPage title="Audio Player" />;
}
