import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/utils/theme';

export const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 28, paddingBottom: 24, alignItems: 'center' },
  text: {
    fontFamily: fonts.fontBold,
    fontSize: 16,
    lineHeight: 24,
    color: '#2E2E2E',
    textAlign: 'center',
    marginBottom: 22,
  },
  close: {
    fontFamily: fonts.fontBold,
    fontSize: 15,
    color: colors.textAction,
    marginTop: 18,
    padding: 6,
  },
});
