/*
 * Lays out the list of coin movements: a centred heading, bordered rows, and the two amount
 * colours.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/utils/theme';

/**
 * The message takes the width left over, so dates and amounts stay at the right edge.
 */
export const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
  },
  headingText: { color: colors.textLabel, marginLeft: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.separator,
  },
  position: { width: 28, color: colors.text },
  message: { flex: 1, marginRight: 8 },
  date: { marginRight: 10, color: colors.textLabel },
  amount: { minWidth: 56, textAlign: 'right' },
  credit: { color: colors.credit },
  debit: { color: colors.debit },
});
