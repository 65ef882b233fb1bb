/*
 * Holds the look of the panels that stand in for or cover the questions: the finished notice, the
 * pending notice and the unlock cover with its price and button.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing } from '@/utils/theme';

/**
 * The unlock cover is laid absolutely over the question area and adds no height of its own, so its
 * minimum of 250 has to agree with quizAreaLocked in the card's styles.
 */
export const styles = StyleSheet.create({
  done: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.xl,
  },
  doneTexts: { marginLeft: spacing.md },
  wonRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
  won: { color: colors.textLabel, marginRight: spacing.xs },
  pending: { alignItems: 'center', paddingVertical: spacing.xl },
  pendingHeading: { color: colors.brand, fontSize: 16 },
  pendingLead: { color: colors.textLabel, marginTop: spacing.xs, marginBottom: spacing.lg },
  unlock: {
    ...StyleSheet.absoluteFill,
    minHeight: 250,
    alignItems: 'center',
    justifyContent: 'center',
  },
  blur: { ...StyleSheet.absoluteFill },
  missedRow: { flexDirection: 'row', alignItems: 'center' },
  missed: { color: colors.textPopup },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.sm },
  price: { color: colors.accent, marginHorizontal: spacing.xxs },
  spendTouch: { width: 'auto', marginTop: spacing.lg },
  spendBody: { height: 28, minHeight: 28, paddingHorizontal: spacing.lg, borderRadius: 8 },
  spendText: { fontSize: 12, marginTop: 0 },
});
