/*
 * Styles the Store page, whose scrolled content keeps a gap of 30 below its last item.
 */
import { StyleSheet } from 'react-native';

import { colors, padding } from '@/utils/theme';

export const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.background,
    paddingHorizontal: padding.horizontalPadding,
  },
  scroll: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 30 },
});
