import { PlaceholderPage } from '@app/core/placeholder-page';

export function InsightsCarouselScreen() {
  return <PlaceholderPage title="Insights" />;
}
