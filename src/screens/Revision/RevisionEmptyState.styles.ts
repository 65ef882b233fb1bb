import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/utils/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  text: {
    fontFamily: fonts.fontBold,
    fontSize: 14,
    color: colors.textMuted,
    textAlign: 'center',
    marginVertical: 24,
    paddingHorizontal: 30,
  },
  button: { width: '80%' },
});
