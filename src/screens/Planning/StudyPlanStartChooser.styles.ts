import { Platform, StyleSheet } from 'react-native';

import { colors, fonts } from '@/utils/theme';

export const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginTop: 40,
    padding: 22,
    borderRadius: 16,
    backgroundColor: '#ffffff',
    ...Platform.select({
      web: { boxShadow: '0px 3px 12px rgba(0, 0, 0, 0.12)' },
      default: { elevation: 5, shadowColor: '#000', shadowOpacity: 0.12, shadowRadius: 8 },
    }),
  },
  heading: {
    fontFamily: fonts.fontBold,
    fontSize: 20,
    lineHeight: 28,
    color: '#2E2E2E',
    textAlign: 'center',
    marginBottom: 24,
  },
  button: { paddingHorizontal: 16 },
  separator: { flexDirection: 'row', alignItems: 'center', marginVertical: 18 },
  line: { flex: 1, height: 1, backgroundColor: '#DADADA' },
  or: {
    fontFamily: fonts.fontRegular,
    fontSize: 14,
    color: colors.textMuted,
    marginHorizontal: 12,
  },
});
