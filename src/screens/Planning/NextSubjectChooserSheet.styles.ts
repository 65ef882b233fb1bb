import { StyleSheet } from 'react-native';

import { fonts } from '@/utils/theme';

export const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 28, paddingBottom: 24 },
  title: {
    fontFamily: fonts.fontBold,
    fontSize: 22,
    lineHeight: 30,
    color: '#2E2E2E',
    textAlign: 'center',
    marginBottom: 22,
  },
  subject: { marginBottom: 12 },
  button: { paddingHorizontal: 16 },
  continue: { marginTop: 10 },
});
