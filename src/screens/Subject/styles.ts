import { StyleSheet } from 'react-native';

import { colors, fonts, padding } from '@/utils/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: padding.horizontalPadding, paddingBottom: 40 },
  weeklyBox: {
    backgroundColor: '#FFF5EB',
    borderRadius: 12,
    padding: 16,
    marginBottom: 14,
  },
  weeklyTitle: { fontFamily: fonts.fontBold, fontSize: 16, color: '#2E2E2E', marginBottom: 6 },
  weeklyText: { fontFamily: fonts.fontRegular, fontSize: 13, color: '#505D6F', marginTop: 2 },
  weeklyLeft: { fontFamily: fonts.fontBold, fontSize: 13, color: colors.textAlert, marginTop: 8 },
  heading: {
    fontFamily: fonts.fontBold,
    fontSize: 20,
    color: '#2E2E2E',
    marginTop: 22,
    marginBottom: 8,
  },
  topic: { paddingVertical: 14 },
  topicSeparated: { borderTopWidth: 1, borderTopColor: '#EFEFEF' },
  topicText: { fontFamily: fonts.fontRegular, fontSize: 14, color: '#2E2E2E' },
  bookCard: {
    flexDirection: 'row',
    backgroundColor: '#F4F4F4',
    borderRadius: 12,
    padding: 14,
    marginTop: 20,
  },
  bookText: { marginLeft: 14, justifyContent: 'center' },
  bookLabel: { fontFamily: fonts.fontRegular, fontSize: 11, color: colors.textMuted, marginTop: 6 },
  bookValue: { fontFamily: fonts.fontBold, fontSize: 14, color: '#2E2E2E', marginTop: 2 },
});
