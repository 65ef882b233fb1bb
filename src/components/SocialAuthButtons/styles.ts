import { StyleSheet } from 'react-native';

import { fonts } from '@/utils/theme';

export const styles = StyleSheet.create({
  block: { width: '100%', alignItems: 'center', marginTop: 28 },
  separator: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  rule: { width: 48, height: 1, backgroundColor: '#DADADA' },
  or: { fontFamily: fonts.fontRegular, fontSize: 14, color: '#707070', marginHorizontal: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  button: { width: 48, height: 48, marginHorizontal: 10 },
});
