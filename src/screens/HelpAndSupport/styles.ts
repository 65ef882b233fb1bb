/*
 * Holds the layout of the help screen, its form and its contact links, with colours and most
 * distances taken from the theme.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing } from '@/utils/theme';

/**
 * The form's gap spaces the fields, hence their zero margin. The query box is 136 high.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: spacing.screen, paddingVertical: spacing.xl },
  heading: {
    maxWidth: '80%',
    alignSelf: 'center',
    textAlign: 'center',
    lineHeight: 26,
    marginBottom: spacing.xl,
  },
  form: { gap: spacing.lg },
  field: { marginBottom: 0 },
  // Six lines of the query.
  query: { height: 6 * 20 + 16, alignItems: 'stretch' },
  links: { marginTop: spacing.xl, gap: spacing.lg },
  link: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  linkText: { flexShrink: 1 },
});
