import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/utils/theme';

export const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#fff' },
  scroll: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24 },
  close: { alignSelf: 'flex-end', padding: 6 },
  user: { flexDirection: 'row', alignItems: 'center', marginTop: 8, paddingBottom: 20 },
  userText: { marginLeft: 14, flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontFamily: fonts.fontBold, fontSize: 18, color: '#2E2E2E' },
  pencil: { marginLeft: 8, padding: 4 },
  phone: {
    fontFamily: fonts.fontRegular,
    fontSize: 14,
    color: colors.textDrawerDetail,
    marginTop: 4,
    minHeight: 18,
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: 'rgba(46, 46, 46, 0.2)',
    marginBottom: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  rowText: { fontFamily: fonts.fontBold, fontSize: 15, color: '#2E2E2E', marginLeft: 16 },
  spacer: { flexGrow: 1, minHeight: 24 },
  logoutText: { fontFamily: fonts.fontBold, fontSize: 15, color: colors.textAlert, marginLeft: 16 },
});
