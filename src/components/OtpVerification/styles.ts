/*
 * Lays out the code step: a full-width scrolling column with a row of four square boxes spread
 * across it. `boxInvalid` carries only a border colour, so it has to come after `box` in a style
 * array to override it.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors, fonts, padding, spacing } from '@/utils/theme';

/**
 * `content` uses `flexGrow` so that it fills a tall screen yet can outgrow a short one and scroll.
 */
export const styles = StyleSheet.create({
  step: { flex: 1, width: '100%' },
  content: {
    flexGrow: 1,
    paddingHorizontal: padding.horizontalPadding,
    paddingVertical: padding.vericalPadding,
  },
  title: { marginTop: spacing.xxl },
  line: { color: colors.textLead, marginTop: spacing.md },
  numberRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  number: { marginRight: spacing.md },
  // Also a run inside the regular resend line, hence its own family.
  link: { fontFamily: fonts.fontBold, color: colors.textLink },
  boxes: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 36,
    paddingHorizontal: 24,
  },
  box: {
    width: 56,
    height: 56,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    textAlign: 'center',
    fontFamily: fonts.fontBold,
    fontSize: 22,
    color: colors.text,
    ...Platform.select({ web: { outlineStyle: 'none' } as const, default: {} }),
  },
  boxInvalid: { borderColor: colors.invalid },
  countdown: { textAlign: 'center', marginTop: spacing.xl },
  button: { marginTop: 32 },
});
