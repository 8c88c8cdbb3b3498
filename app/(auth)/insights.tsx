export { InsightsCarouselScreen as default } from '@app/today/insights-carousel-screen';
