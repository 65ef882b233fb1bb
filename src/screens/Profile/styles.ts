/*
 * Lays out the profile page and its form. The avatar box is a circle, since its radius of 41 is
 * half its side of 82, and the hidden overflow clips the artwork to that circle.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing } from '@/utils/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: {
    paddingHorizontal: spacing.screen,
    paddingVertical: spacing.xl,
    alignItems: 'stretch',
  },
  avatar: {
    alignSelf: 'center',
    width: 82,
    height: 82,
    borderRadius: 41,
    overflow: 'hidden',
  },
  nameLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    marginTop: spacing.md,
    marginBottom: spacing.xl,
  },
  name: { flexShrink: 1, textAlign: 'center' },
  form: { gap: spacing.lg },
});
