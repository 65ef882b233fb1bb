import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/utils/theme';

export const styles = StyleSheet.create({
  touch: { marginRight: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 34,
    paddingHorizontal: 16,
    borderRadius: 17,
  },
  plain: { backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#DADADA' },
  activeText: { fontFamily: fonts.fontBold, fontSize: 13, color: '#ffffff', marginTop: -2 },
  plainText: { fontFamily: fonts.fontBold, fontSize: 13, color: colors.textMuted, marginTop: -2 },
  lock: { marginLeft: 6 },
});
