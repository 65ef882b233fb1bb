import { StyleSheet } from 'react-native';

import { colors, spacing } from '@/utils/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1, paddingHorizontal: spacing.screen, paddingTop: spacing.screen },
  title: { marginBottom: spacing.sm },
  // The link sits at the foot of a short list and right after a long one.
  footer: { marginTop: 'auto', paddingVertical: spacing.xl, alignItems: 'center' },
  link: { color: colors.questionLink, textDecorationLine: 'underline' },
});
