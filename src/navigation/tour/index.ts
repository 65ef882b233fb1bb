export { TourStep } from './TourStep';
export type { TourStepProps } from './TourStep';
export { TourHost, TOUR_FRAME_WAIT_MS } from './TourHost';
export { TourPulseBadge } from './TourPulseBadge';
export type { TourPulseBadgeProps } from './TourPulseBadge';
export { TourPulseStatusIcon } from './TourPulseStatusIcon';
export { TourGaugePreview } from './TourGaugePreview';
export * from './tourData';
