/*
 * Lays out a page of logo, lead text, headings and dotted rows, with its colours taken from the
 * shared theme.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing } from '@/utils/theme';

/**
 * `dot` is a circle because its radius is half its side; (22 - 6) / 2 = 8 centres it on a
 * paragraph's first line.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: spacing.screen, paddingVertical: spacing.screen },
  logo: { marginBottom: spacing.lg },
  subhead: { color: colors.textLead, lineHeight: 22, marginBottom: spacing.xl },
  heading: { marginBottom: spacing.md },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: spacing.md },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginTop: 8,
    marginRight: spacing.sm,
    backgroundColor: colors.textMuted,
  },
  paragraph: { flex: 1, lineHeight: 22 },
});
