export { AutoCarousel, AUTOPLAY_INTERVAL_MS } from './AutoCarousel';
export type { AutoCarouselProps } from './AutoCarousel';
