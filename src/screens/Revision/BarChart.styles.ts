import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/utils/theme';

export const styles = StyleSheet.create({
  block: { marginBottom: 70, paddingTop: 55, marginHorizontal: 15 },
  grid: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  nameColumn: { width: '30%', justifyContent: 'center', paddingRight: 8 },
  scale: { width: '65%' },
  gridLine: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#E9EBF1' },
  gridLabel: {
    position: 'absolute',
    bottom: -22,
    width: 30,
    left: -15,
    textAlign: 'center',
    fontFamily: fonts.fontRegular,
    fontSize: 10,
    color: colors.textMuted,
  },
  rows: { minHeight: 100 },
  row: { height: 35, flexDirection: 'row', alignItems: 'center' },
  name: { fontFamily: fonts.fontRegular, fontSize: 12, color: '#2E2E2E' },
  nameLabel: { right: undefined, left: 0, bottom: 24 },
  barColumn: { width: '65%', height: 35, justifyContent: 'center' },
});
