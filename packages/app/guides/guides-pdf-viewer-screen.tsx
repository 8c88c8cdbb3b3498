import { PlaceholderPage } from '@app/core/placeholder-page';

export function GuidesPdfViewerScreen() {
  return <PlaceholderPage title="Guide" />;
}
