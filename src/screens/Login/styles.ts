/*
 * Styles for the Login screen, with colours and outer padding from the theme.
 */
import { StyleSheet } from 'react-native';

import { colors, padding } from '@/utils/theme';

/**
 * `flexGrow` lets the scroll content fill a tall screen and still grow past a short one.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: {
    flexGrow: 1,
    paddingHorizontal: padding.horizontalPadding,
    paddingVertical: padding.vericalPadding,
  },
  title: { marginTop: 40 },
  line: { color: colors.textLead, marginTop: 12 },
  form: { marginTop: 32 },
  switchRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 24 },
  switchText: { marginRight: 6 },
  switchLink: { color: colors.textLink },
});
