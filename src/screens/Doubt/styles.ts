/*
 * Styles for a screen with a title, a row of chips and a dividing line under them.
 */
import { StyleSheet } from 'react-native';

import { colors, padding } from '@/utils/theme';

/**
 * The chip's radius of 17 is half its height of 34, which makes both ends full half circles, so
 * the two values must change together.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  title: { marginTop: padding.vericalPadding, marginHorizontal: padding.horizontalPadding },
  chipRow: { paddingVertical: 12 },
  chips: { paddingHorizontal: padding.horizontalPadding },
  chipTouch: { marginRight: 10 },
  chip: {
    height: 34,
    paddingHorizontal: 16,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipPlain: { backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.border },
  chipSelectedText: { fontSize: 13, color: colors.textOnColour },
  chipText: { fontSize: 13, color: colors.chipInactiveText },
  divider: { height: 1, backgroundColor: colors.separator },
});
