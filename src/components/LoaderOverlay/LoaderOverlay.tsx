import { useEffect, useState } from 'react';
import { Animated, Easing, Modal, Platform, View } from 'react-native';

import { LoaderArtwork } from '@/assets/images/LoaderArtwork';
import { useModalBackPress } from '@/platform/backButton/useModalBackPress';

import { styles } from './styles';

// The back button must not close the overlay: the user waits for the last loader request.
function stayOpen(): void {}

/** A layer over everything while a request that asked for the loader is pending. */
export function LoaderOverlay() {
  const [turn] = useState(() => new Animated.Value(0));
  useModalBackPress(stayOpen);

  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 900,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <Modal transparent visible animationType="none" onRequestClose={stayOpen} aria-label="Loading">
      <View style={styles.layer} testID="loader-overlay" role="progressbar" aria-label="Loading">
        <View style={styles.picture}>
          <Animated.View style={{ transform: [{ rotate }] }}>
            <LoaderArtwork />
          </Animated.View>
        </View>
      </View>
    </Modal>
  );
}
