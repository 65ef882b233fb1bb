import { View } from 'react-native';
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';

import type { LoopingAnimationProps } from './types';

// The player's WASM is served by the page's own origin (copied into public/ by the web export):
// its default download from a CDN fails offline and leaks requests.
setWasmUrl('/dotlottie-player.wasm');

const fill = { width: '100%', height: '100%' } as const;

/** A vector animation that starts at once and plays in a loop. */
export function LoopingAnimation({ source, style }: LoopingAnimationProps) {
  return (
    <View style={style} pointerEvents="none">
      <LottieView source={source} autoPlay loop webStyle={fill} />
    </View>
  );
}
