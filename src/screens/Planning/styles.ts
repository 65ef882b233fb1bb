/*
 * Styles the screen frame; chips and chapter list share one horizontal padding, so their left
 * edges line up.
 */
import { StyleSheet } from 'react-native';

import { colors, padding } from '@/utils/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  chipRow: { paddingVertical: 12 },
  chips: { paddingHorizontal: padding.horizontalPadding },
  list: { paddingHorizontal: padding.horizontalPadding, paddingBottom: 40 },
});
