/*
 * Lays out the score card, where the greeting's flex of 1 takes the width left beside the ring, so
 * a long name wraps within the row.
 */
import { StyleSheet } from 'react-native';

import { cardLift, colors, spacing } from '@/utils/theme';

export const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: 10,
    padding: spacing.screen,
    marginTop: spacing.md,
    ...cardLift,
  },
  heading: { fontSize: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.md },
  greeting: { flex: 1, marginLeft: spacing.lg },
  hello: { fontSize: 16 },
  praise: { marginTop: spacing.xs },
  note: { marginTop: spacing.xs, color: colors.textLabel },
});
