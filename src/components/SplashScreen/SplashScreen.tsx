/*
 * Shows the artwork, fades it out and tells the parent through setSplash(false) when to take it
 * away. Two independent timers, both started on mount, drive the fade and the removal.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, View } from 'react-native';

import { SplashArtwork } from '@/assets/images/SplashArtwork';

import { styles } from './styles';

const FADE_START_MS = 2000;
const FADE_MS = 1500;
/**
 * The fade would end at 2000 + 1500 = 3500 ms, so removal cuts it off after 1000 of its 1500 ms.
 */
const REMOVE_MS = 3000;

export interface SplashScreenProps {
  setSplash: (splash: boolean) => void;
}

/** The first view: it starts fading at 2 s and gives way to the app at 3 s, mid-fade. */
export function SplashScreen({ setSplash }: SplashScreenProps) {
  const [opacity] = useState(() => new Animated.Value(1));

  // A new setSplash identity clears and restarts both timers, so the parent should pass a stable
  // function.
  useEffect(() => {
    const fade = setTimeout(() => {
      Animated.timing(opacity, {
        toValue: 0,
        duration: FADE_MS,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    }, FADE_START_MS);
    const remove = setTimeout(() => setSplash(false), REMOVE_MS);
    return () => {
      clearTimeout(fade);
      clearTimeout(remove);
    };
  }, [opacity, setSplash]);

  return (
    <Animated.View style={[styles.screen, { opacity }]} testID="splash">
      <View style={styles.artwork}>
        <SplashArtwork />
      </View>
    </Animated.View>
  );
}
