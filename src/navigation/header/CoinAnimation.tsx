import { useState } from 'react';
import { View } from 'react-native';
import LottieView from 'lottie-react-native';

import { setAnimate } from '@/actions/wallet';
import coinEarn from '@/assets/images/coin-earn.json';
import coinSpend from '@/assets/images/coin-spend.json';
import type { CoinAnimation as CoinAnimationKind } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import './prepareLottie';
import { styles } from './styles';

const fill = { width: '100%', height: '100%' } as const;

/**
 * Plays once over the coin icon when coins are earned or spent. A play starts only when the
 * store's `animate` goes from nothing to a value, so a second grant while one plays does not
 * start it again; its end clears the value, and with it the animation.
 */
export function CoinAnimation() {
  const dispatch = useAppDispatch();
  const animate = useAppSelector((state) => state.user.animate);
  const [playing, setPlaying] = useState<CoinAnimationKind | null>(animate);
  const [seen, setSeen] = useState<CoinAnimationKind | null>(animate);

  if (animate !== seen) {
    setSeen(animate);
    if (animate === null) setPlaying(null);
    else if (seen === null) setPlaying(animate);
  }

  if (!playing || !animate) return null;

  // A file the player cannot load ends like a finished play, so the next grant still shows.
  const finish = () => dispatch(setAnimate());

  return (
    <View style={styles.coinAnimation} pointerEvents="none" testID={`coin-animation-${playing}`}>
      <LottieView
        source={playing === 'earn' ? coinEarn : coinSpend}
        autoPlay
        loop={false}
        onAnimationFinish={finish}
        onAnimationFailure={finish}
        style={fill}
        webStyle={fill}
      />
    </View>
  );
}
