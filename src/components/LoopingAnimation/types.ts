import type { StyleProp, ViewStyle } from 'react-native';
import type { AnimationObject } from 'lottie-react-native';

export interface LoopingAnimationProps {
  /** A vector-animation document (Lottie JSON). */
  source: AnimationObject;
  /** The box the animation is fitted into. */
  style?: StyleProp<ViewStyle>;
}
