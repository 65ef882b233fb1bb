import type { StyleProp, ViewStyle } from 'react-native';

/** Fetches a vector-animation document (Lottie JSON), e.g. `() => import('./coin.json')`. */
export type AnimationLoader = () => Promise<{ default: unknown }>;

export interface LottieAnimationProps {
  source: AnimationLoader;
  /** Plays again and again; otherwise once. */
  loop?: boolean;
  /** The end of a single play, or a player or document that could not be loaded. */
  onFinish?: () => void;
  /** The box the animation is fitted into. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What the player needs once the document is loaded. */
export interface LottiePlayerProps {
  document: unknown;
  loop: boolean;
  onFinish?: () => void;
}
