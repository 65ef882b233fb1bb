export { LoopingAnimation } from './LoopingAnimation';
export type { LoopingAnimationProps } from './types';
