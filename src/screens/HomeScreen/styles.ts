/*
 * Fills the screen with the theme's background and draws a one-unit separator inset by the screen
 * margin.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing } from '@/utils/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingTop: spacing.xs },
  separator: {
    height: 1,
    marginHorizontal: spacing.screen,
    marginTop: spacing.lg,
    backgroundColor: colors.separator,
  },
});
