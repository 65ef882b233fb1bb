export { IntroCard } from './IntroCard';
export type { IntroCardProps } from './IntroCard';
