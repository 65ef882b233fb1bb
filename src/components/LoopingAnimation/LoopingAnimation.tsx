import { StyleSheet, View } from 'react-native';
import LottieView from 'lottie-react-native';

import type { LoopingAnimationProps } from './types';

/** A vector animation that starts at once and plays in a loop. */
export function LoopingAnimation({ source, style }: LoopingAnimationProps) {
  return (
    <View style={style} pointerEvents="none">
      <LottieView source={source} autoPlay loop style={StyleSheet.absoluteFill} />
    </View>
  );
}
