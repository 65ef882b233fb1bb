/*
 * Page frame and title spacing of the Stats screen, with colours and distances taken from the
 * theme.
 */
import { StyleSheet } from 'react-native';

import { colors, padding, spacing } from '@/utils/theme';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
    paddingHorizontal: padding.horizontalPadding,
  },
  title: { marginTop: spacing.md, marginBottom: spacing.xs },
});
