/*
 * Full-height containers on the theme's background colour for the revision screen, with the
 * spacing of its content and heading.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/utils/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  blank: { flex: 1, backgroundColor: colors.background },
  content: { paddingTop: 10, paddingBottom: 40 },
  heading: {
    fontSize: 16,
    marginBottom: 14,
    marginHorizontal: 15,
  },
});
