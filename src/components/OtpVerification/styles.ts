import { Platform, StyleSheet } from 'react-native';

import { colors, fonts, padding } from '@/utils/theme';

export const styles = StyleSheet.create({
  step: { flex: 1, width: '100%' },
  content: {
    flexGrow: 1,
    paddingHorizontal: padding.horizontalPadding,
    paddingVertical: padding.vericalPadding,
  },
  title: { fontFamily: fonts.fontBold, fontSize: 24, color: '#2E2E2E', marginTop: 40 },
  line: { fontFamily: fonts.fontRegular, fontSize: 14, color: '#6F6F6F', marginTop: 12 },
  numberRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  number: { fontFamily: fonts.fontBold, fontSize: 14, color: '#2E2E2E', marginRight: 12 },
  link: { fontFamily: fonts.fontBold, fontSize: 14, color: colors.textLink },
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
    borderColor: '#DADADA',
    borderRadius: 8,
    textAlign: 'center',
    fontFamily: fonts.fontBold,
    fontSize: 22,
    color: '#2E2E2E',
    ...Platform.select({ web: { outlineStyle: 'none' } as const, default: {} }),
  },
  boxInvalid: { borderColor: 'red' },
  countdown: {
    fontFamily: fonts.fontRegular,
    fontSize: 14,
    color: '#2E2E2E',
    textAlign: 'center',
    marginTop: 24,
  },
  button: { marginTop: 32 },
});
