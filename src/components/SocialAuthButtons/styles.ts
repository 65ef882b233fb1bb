import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/utils/theme';

export const styles = StyleSheet.create({
  block: { width: '100%', alignItems: 'center', marginTop: 28 },
  separator: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  rule: { width: 48, height: 1, backgroundColor: '#DADADA' },
  or: {
    fontFamily: fonts.fontRegular,
    fontSize: 14,
    color: colors.textMuted,
    marginHorizontal: 12,
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  button: { width: 48, height: 48, marginHorizontal: 10 },
});
