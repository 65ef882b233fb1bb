/*
 * Lets a content page fill its parent, inset at both sides.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing } from '@/utils/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: spacing.screen, backgroundColor: colors.background },
});
