/*
 * Styles the row of page dots: the current page's is a filled bar 15 wide, the others outlined
 * circles.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing } from '@/utils/theme';

/**
 * Height of both kinds; half of it, 4, rounds their ends fully.
 */
const DOT = 8;

export const styles = StyleSheet.create({
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: spacing.sm,
  },
  activeDot: { width: 15, height: DOT, borderRadius: DOT / 2, marginHorizontal: spacing.xs },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 1,
    borderColor: colors.slideDot,
    marginHorizontal: spacing.xs,
  },
});
