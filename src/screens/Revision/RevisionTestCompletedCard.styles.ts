import { Platform, StyleSheet } from 'react-native';

import { colors, fonts } from '@/utils/theme';

export const styles = StyleSheet.create({
  card: {
    width: '90%',
    alignSelf: 'center',
    alignItems: 'center',
    borderRadius: 13,
    backgroundColor: '#ffffff',
    paddingVertical: 26,
    ...Platform.select({
      web: { boxShadow: '0px 3px 12px rgba(0, 0, 0, 0.12)' },
      default: { elevation: 5, shadowColor: '#000', shadowOpacity: 0.12, shadowRadius: 8 },
    }),
  },
  tick: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: '#21CE72',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: fonts.fontBold, fontSize: 18, color: '#2E2E2E', marginTop: 14 },
  link: {
    fontFamily: fonts.fontBold,
    fontSize: 14,
    color: colors.textAction,
    marginTop: 10,
    padding: 4,
  },
});
