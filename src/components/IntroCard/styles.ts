/*
 * A centred column whose rounded corners clip what it holds. Title and text keep side margins
 * while the picture has none, so it reaches both edges of the card and needs the clipping only
 * vertically placed content would not.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/utils/theme';

export const styles = StyleSheet.create({
  card: { borderRadius: 13, alignItems: 'center', paddingVertical: 25, overflow: 'hidden' },
  title: {
    fontSize: 20,
    color: colors.textOnColour,
    textAlign: 'center',
    marginHorizontal: 20,
  },
  text: {
    lineHeight: 20,
    color: colors.textOnColour,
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
    backgroundColor: colors.surface,
  },
  buttonText: { fontFamily: fonts.fontBold, color: colors.textPopup },
});
