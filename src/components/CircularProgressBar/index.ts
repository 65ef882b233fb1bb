export { CircularProgressBar } from './CircularProgressBar';
export type { CircularProgressBarProps } from './CircularProgressBar';
export { useScreenFocus } from './useScreenFocus';
export { useRingProgress } from './useRingProgress';
