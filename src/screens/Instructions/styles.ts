import { Platform, StyleSheet } from 'react-native';

import { colors, fonts } from '@/utils/theme';

const smallBox = {
  width: 64,
  height: 26,
  borderRadius: 6,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  title: { fontFamily: fonts.fontBold, fontSize: 22, color: '#2E2E2E', marginTop: 4 },
  card: {
    flexDirection: 'row',
    marginTop: 20,
    paddingVertical: 16,
    borderRadius: 13,
    backgroundColor: '#ffffff',
    ...Platform.select({
      web: { boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.12)' },
      default: { elevation: 3 },
    }),
  },
  half: { flex: 1, alignItems: 'center' },
  divider: { width: 1, backgroundColor: '#DADADA' },
  cardLabel: { fontFamily: fonts.fontRegular, fontSize: 14, color: colors.textMuted },
  cardValue: { fontFamily: fonts.fontBold, fontSize: 24, color: '#2E2E2E', marginTop: 6 },
  unit: { fontFamily: fonts.fontRegular, fontSize: 14, color: colors.textMuted },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 26, marginBottom: 10 },
  headingIcon: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: '#FFE9E4',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  heading: { fontFamily: fonts.fontBold, fontSize: 18, color: '#2E2E2E' },
  instruction: {
    fontFamily: fonts.fontRegular,
    fontSize: 14,
    lineHeight: 21,
    color: '#3A3A3A',
    marginBottom: 8,
  },
  legend: { marginTop: 14 },
  legendRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  legendDot: { width: 8, height: 8, borderRadius: 4, marginRight: 10 },
  legendPicture: { width: 84, alignItems: 'flex-start' },
  legendText: { flex: 1, fontFamily: fonts.fontRegular, fontSize: 13, color: '#3A3A3A' },
  submitBox: { ...smallBox, backgroundColor: '#FFE9E4' },
  submitText: { fontFamily: fonts.fontBold, fontSize: 13, color: colors.textLink },
  viewAll: {
    fontFamily: fonts.fontBold,
    fontSize: 13,
    color: colors.textPositive,
    textDecorationLine: 'underline',
  },
  clockRow: { flexDirection: 'row', alignItems: 'center' },
  clockText: { fontFamily: fonts.fontBold, fontSize: 13, color: colors.textAlert, marginLeft: 4 },
  nextBox: smallBox,
  nextText: { fontFamily: fonts.fontBold, fontSize: 13, color: '#ffffff' },
  previousBox: { ...smallBox, borderWidth: 1, borderColor: colors.textMuted },
  previousText: { fontFamily: fonts.fontBold, fontSize: 12, color: '#2E2E2E' },
  action: { width: '70%', alignSelf: 'center', marginTop: 16 },
  actionBody: { paddingHorizontal: 0 },
});
