/*
 * Styles for the referral screen: the ticket box with the code, the row of share buttons, the
 * bulleted explanation and the snack bar.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing } from '@/utils/theme';

/**
 * The ticket fills the code box absolutely and takes no room in its row, so the code and copy
 * button are centred over it. The dot's top margin of 8 centres it on the first text line: (22 -
 * 6) / 2 = 8.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: spacing.screen, paddingVertical: spacing.xl },
  lead: { marginTop: spacing.sm, color: colors.textLead },
  codeBox: {
    height: 96,
    marginTop: spacing.xl,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
  },
  ticket: { ...StyleSheet.absoluteFill },
  code: { letterSpacing: 2 },
  copy: { padding: spacing.xs },
  targets: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: spacing.xl,
    marginTop: spacing.xl,
  },
  howHeading: { marginTop: spacing.xxl, marginBottom: spacing.md },
  bullet: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: spacing.md },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginTop: 8,
    marginRight: spacing.sm,
    backgroundColor: colors.accent,
  },
  bulletText: { flex: 1, lineHeight: 22 },
  snack: { width: '100%', borderRadius: 0, bottom: 0 },
});
