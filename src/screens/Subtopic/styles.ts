/*
 * Lays the foot over the bottom edge; the list's bottom padding of 110 lets its last row scroll up
 * clear of it.
 */
import { StyleSheet } from 'react-native';

import { colors, padding } from '@/utils/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  list: { paddingHorizontal: padding.horizontalPadding, paddingTop: 10, paddingBottom: 110 },
  foot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingTop: 24,
    paddingBottom: 20,
  },
  testArea: { width: '70%' },
});
