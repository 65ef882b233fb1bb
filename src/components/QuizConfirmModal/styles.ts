import { StyleSheet } from 'react-native';

import { fonts } from '@/utils/theme';

export const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingTop: 28, paddingBottom: 30 },
  title: {
    fontFamily: fonts.fontBold,
    fontSize: 20,
    color: '#2E2E2E',
    textAlign: 'center',
    marginBottom: 26,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '47%' },
  buttonBody: { paddingHorizontal: 0 },
});
