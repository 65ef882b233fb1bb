/*
 * Lays out the schedule's rows: a fixed check box at the left, the name taking the free width, and
 * a round arrow at the right.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing } from '@/utils/theme';

/**
 * Side of the check box. Half of it, 11, rounds the open box into a circle, and the finished box
 * has the same size, so completing a task does not shift its name.
 */
const CHECK = 22;

export const styles = StyleSheet.create({
  list: { marginHorizontal: spacing.screen, marginTop: spacing.xl },
  lead: { color: colors.textLabel, marginTop: spacing.xs, marginBottom: spacing.md },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    marginBottom: spacing.sm,
    borderRadius: 10,
  },
  check: { width: CHECK, height: CHECK, alignItems: 'center', justifyContent: 'center' },
  checkOpen: {
    borderRadius: CHECK / 2,
    borderWidth: 1.5,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  name: { flex: 1, marginLeft: spacing.md },
  nameDone: { textDecorationLine: 'line-through' },
  go: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
