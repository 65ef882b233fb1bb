import { StyleSheet } from 'react-native';

import { fonts } from '@/utils/theme';

export const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center' },
  labelBox: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  label: {
    fontFamily: fonts.fontBold,
    fontSize: 19,
    lineHeight: 21,
    color: '#707070',
    textAlign: 'center',
  },
});
