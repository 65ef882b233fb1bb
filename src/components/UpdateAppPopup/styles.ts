import { StyleSheet } from 'react-native';

import { fonts, padding } from '@/utils/theme';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    paddingHorizontal: padding.horizontalPadding,
    paddingVertical: padding.vericalPadding,
  },
  title: {
    fontFamily: fonts.fontBold,
    fontSize: 22,
    color: '#3A3752',
    textAlign: 'center',
    marginTop: 30,
  },
  text: {
    fontFamily: fonts.fontRegular,
    fontSize: 15,
    lineHeight: 22,
    color: '#3A3752',
    textAlign: 'center',
    marginTop: 12,
    marginHorizontal: 10,
  },
  actions: { alignItems: 'center', marginTop: 40 },
  notNow: { marginTop: 20, padding: 8 },
  notNowText: { fontFamily: fonts.fontBold, fontSize: 16, color: '#FF993F' },
});
