export { GradientView, brandGradient } from './GradientView';
export type { GradientViewProps } from './GradientView';
export { gradientPoints } from './gradientPoints';
export type { GradientPoint } from './gradientPoints';
