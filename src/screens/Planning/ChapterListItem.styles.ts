import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/utils/theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  // A row, so the marker's column stretches to the row's height and its connector reaches the next.
  marker: { width: 52, flexDirection: 'row', justifyContent: 'center' },
  body: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 6,
    paddingBottom: 16,
    marginLeft: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#EFEFEF',
  },
  pressed: { opacity: 0.5 },
  texts: { flex: 1, marginRight: 10 },
  title: { fontFamily: fonts.fontBold, fontSize: 15, color: '#2E2E2E' },
  number: { fontFamily: fonts.fontRegular, fontSize: 12, color: colors.textMuted, marginTop: 4 },
  badge: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeLight: { backgroundColor: '#FFF5EB' },
  badgeLocked: { backgroundColor: '#DADADA' },
});
