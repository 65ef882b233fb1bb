/*
 * Lays out the link card as a row: a round icon, the texts over the free width, and a round arrow
 * button.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing } from '@/utils/theme';

/**
 * Diameter of both circles, at the left and the right. The radius is derived from it, 20 for 40,
 * so changing this one number keeps them round.
 */
const ROUND = 40;

export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.screen,
    marginTop: spacing.md,
    padding: spacing.md,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  pressed: { opacity: 0.5 },
  icon: {
    width: ROUND,
    height: ROUND,
    borderRadius: ROUND / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accentChip,
  },
  texts: { flex: 1, marginHorizontal: spacing.md },
  description: { color: colors.textLabel, marginTop: spacing.xxs },
  go: {
    width: ROUND,
    height: ROUND,
    borderRadius: ROUND / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
