import { StyleSheet } from 'react-native';

import { colors, spacing } from '@/utils/theme';

const DOT = 8;

/** The room the row of dots takes under the pages. */
export const DOTS_HEIGHT = spacing.sm + DOT;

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
