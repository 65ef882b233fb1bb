import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { onDemand } from '@/utils/onDemand';
import { useStableCallback } from '@/utils/useStableCallback';

import type { AnimationLoader, LottieAnimationProps, LottiePlayerProps } from './types';

// The player and its runtime are a large part of the bundle, and only popups and the coin counter
// play animations: both the player and each animation's document are fetched when first shown.
const loadPlayer = onDemand(() => import('./LottiePlayer').then((loaded) => loaded.default));

interface Loaded {
  source: AnimationLoader;
  Player: ComponentType<LottiePlayerProps>;
  document: unknown;
}

/** A vector animation, fitted into `style`'s box, that starts as soon as it has loaded. */
export function LottieAnimation({
  source,
  loop = false,
  onFinish,
  style,
  testID,
}: LottieAnimationProps) {
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  // The player's handler stays the same from one drawing to the next.
  const handleFinish = useStableCallback(() => onFinish?.());

  useEffect(() => {
    let current = true;
    Promise.all([loadPlayer(), source()]).then(
      ([Player, document]) => {
        if (current) setLoaded({ source, Player, document: document.default });
      },
      () => {
        // What cannot be loaded ends as a finished play would, so a caller waiting for the end
        // is never left waiting.
        if (current) handleFinish();
      },
    );
    return () => {
      current = false;
    };
  }, [source, handleFinish]);

  const ready = loaded?.source === source ? loaded : null;

  return (
    <View style={style} pointerEvents="none" testID={testID}>
      {ready ? (
        <ready.Player document={ready.document} loop={loop} onFinish={handleFinish} />
      ) : null}
    </View>
  );
}
