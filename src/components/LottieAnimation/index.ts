export { LottieAnimation } from './LottieAnimation';
export type { AnimationLoader, LottieAnimationProps } from './types';
