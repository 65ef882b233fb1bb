/*
 * Styles for a question row, closed and open.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing } from '@/utils/theme';

/**
 * The open question takes the free width, which keeps the close icon at the right edge and lets
 * long questions wrap beside it.
 */
export const styles = StyleSheet.create({
  row: {
    paddingVertical: spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: colors.separator,
  },
  question: { lineHeight: 20 },
  answerLabel: { marginTop: spacing.sm, color: colors.textPositive },
  openHeading: { flexDirection: 'row', alignItems: 'flex-start' },
  openQuestion: { flex: 1, paddingRight: spacing.md },
  close: { paddingTop: spacing.xs },
  answer: { marginTop: spacing.sm, lineHeight: 21, color: colors.textReading },
});
