/*
 * Centres the artwork, at 60% of the splash view's width and height, on the background colour.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/utils/theme';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  artwork: { width: '60%', height: '60%' },
});
