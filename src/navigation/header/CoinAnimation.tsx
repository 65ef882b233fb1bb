import { useCallback, useState } from 'react';

import { setAnimate } from '@/actions/wallet';
import { LottieAnimation } from '@/components/LottieAnimation';
import type { AnimationLoader } from '@/components/LottieAnimation';
import type { CoinAnimation as CoinAnimationKind } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { styles } from './styles';

const animations: Record<CoinAnimationKind, AnimationLoader> = {
  earn: () => import('@/assets/images/coin-earn.json'),
  spend: () => import('@/assets/images/coin-spend.json'),
};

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

  // A file the player cannot load ends like a finished play, so the next grant still shows.
  const finish = useCallback(() => dispatch(setAnimate()), [dispatch]);

  if (animate !== seen) {
    setSeen(animate);
    if (animate === null) setPlaying(null);
    else if (seen === null) setPlaying(animate);
  }

  if (!playing || !animate) return null;

  return (
    <LottieAnimation
      source={animations[playing]}
      onFinish={finish}
      style={styles.coinAnimation}
      testID={`coin-animation-${playing}`}
    />
  );
}
