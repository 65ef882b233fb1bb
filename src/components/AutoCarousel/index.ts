export { AutoCarousel } from './AutoCarousel';
export { AUTOPLAY_INTERVAL_MS } from './types';
export type { AutoCarouselProps } from './types';
