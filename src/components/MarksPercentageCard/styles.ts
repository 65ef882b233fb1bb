import { Platform, StyleSheet } from 'react-native';

import { fonts } from '@/utils/theme';

export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    borderRadius: 13,
    marginHorizontal: 15,
    marginVertical: 10,
    paddingVertical: 16,
    ...Platform.select({
      web: { boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.12)' },
      default: { elevation: 3 },
    }),
  },
  half: { flex: 1, alignItems: 'center' },
  divider: { width: 1, backgroundColor: '#DADADA' },
  label: { fontFamily: fonts.fontRegular, fontSize: 14, color: '#707070' },
  value: { fontFamily: fonts.fontBold, fontSize: 24, color: '#2E2E2E', marginTop: 6 },
});
