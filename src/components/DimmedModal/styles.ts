import { Dimensions, StyleSheet } from 'react-native';
import { colors } from '@/utils/theme';

// Measured once at start-up: the layer covers the window the app opened with.
export const windowSize = Dimensions.get('window');

export const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: windowSize.width,
    height: windowSize.height,
    backgroundColor: colors.backdrop,
    zIndex: 3,
  },
});
