import { StyleSheet } from 'react-native';

import { colors, fonts, padding } from '@/utils/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: {
    flexGrow: 1,
    paddingHorizontal: padding.horizontalPadding,
    paddingVertical: padding.vericalPadding,
  },
  title: { fontFamily: fonts.fontBold, fontSize: 24, color: '#2E2E2E', marginTop: 40 },
  line: { fontFamily: fonts.fontRegular, fontSize: 14, color: '#6F6F6F', marginTop: 12 },
  form: { marginTop: 32 },
  switchRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 24 },
  switchText: { fontFamily: fonts.fontRegular, fontSize: 14, color: '#2E2E2E', marginRight: 6 },
  switchLink: { fontFamily: fonts.fontBold, fontSize: 14, color: colors.textLink },
});
