import { StyleSheet } from 'react-native';

import { fonts, padding } from '@/utils/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F6F6F8' },
  content: {
    paddingHorizontal: padding.horizontalPadding,
    paddingVertical: padding.vericalPadding,
  },
  title: { fontFamily: fonts.fontBold, fontSize: 18, color: '#3A3752', marginBottom: 12 },
  section: { backgroundColor: '#ffffff', borderRadius: 13, padding: 12, marginBottom: 14 },
  sectionTitle: { fontFamily: fonts.fontBold, fontSize: 14, color: '#707070', marginBottom: 10 },
  body: { fontFamily: fonts.fontRegular, fontSize: 13, color: '#2e2e2e' },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  gap: { height: 12 },
  swatch: { width: 60, height: 60, borderRadius: 10, marginRight: 10 },
  swatchPlain: { backgroundColor: '#3A3752' },
  swatchWide: { width: 160, height: 40, borderRadius: 10, marginTop: 10 },
  narrowButton: { paddingHorizontal: 30 },
  tallInput: { height: 90 },
  snackHolder: { height: 64, marginBottom: 8 },
  sheetContent: { padding: 20 },
  sheetTitle: {
    fontFamily: fonts.fontBold,
    fontSize: 16,
    color: '#2e2e2e',
    textAlign: 'center',
    marginBottom: 16,
  },
  frameBox: { marginHorizontal: 20, borderRadius: 13 },
  frameContent: { padding: 20 },
  ringCell: { width: 96, height: 96, marginRight: 8 },
  statusCell: { height: 90, marginRight: 14, flexDirection: 'row' },
  picked: { width: 120, height: 120, marginTop: 10 },
});
