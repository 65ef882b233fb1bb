import { Dimensions, StyleSheet } from 'react-native';

// Measured once at start-up: the layer covers the window the app opened with.
export const windowSize = Dimensions.get('window');

export const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: windowSize.width,
    height: windowSize.height,
    backgroundColor: '#00000040',
    zIndex: 3,
  },
});
