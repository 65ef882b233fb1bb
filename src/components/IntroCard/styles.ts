import { StyleSheet } from 'react-native';

import { fonts } from '@/utils/theme';

export const styles = StyleSheet.create({
  card: { borderRadius: 13, alignItems: 'center', paddingVertical: 25, overflow: 'hidden' },
  title: {
    fontFamily: fonts.fontBold,
    fontSize: 20,
    color: '#ffffff',
    textAlign: 'center',
    marginHorizontal: 20,
  },
  text: {
    fontFamily: fonts.fontRegular,
    fontSize: 14,
    lineHeight: 20,
    color: '#ffffff',
    textAlign: 'center',
    marginTop: 10,
    marginHorizontal: 20,
  },
  picture: { width: '100%', height: 173, marginVertical: 20 },
  button: {
    width: '85%',
    paddingHorizontal: 0,
    borderRadius: 14,
    borderWidth: 0,
    backgroundColor: '#ffffff',
  },
  buttonText: { fontFamily: fonts.fontBold, color: '#3A3752' },
});
