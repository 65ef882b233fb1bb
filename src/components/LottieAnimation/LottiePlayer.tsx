import LottieView from 'lottie-react-native';
import type { AnimationObject } from 'lottie-react-native';

import './prepareLottie';
import type { LottiePlayerProps } from './types';

const fill = { width: '100%', height: '100%' } as const;

/** The player itself, with its runtime: loaded only when an animation is first shown. */
export default function LottiePlayer({ document, loop, onFinish }: LottiePlayerProps) {
  return (
    <LottieView
      source={document as AnimationObject}
      autoPlay
      loop={loop}
      onAnimationFinish={onFinish}
      onAnimationFailure={onFinish}
      style={fill}
      webStyle={fill}
    />
  );
}
