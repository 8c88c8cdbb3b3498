export { InsightsCarouselScreen as default } from '@app/insights/insights-carousel-screen';
