/*
 * Styles the full-screen picture: the middle part takes the height left between the close button
 * and the text, and centres the picture in it.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, padding } from '@/utils/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  close: {
    alignSelf: 'flex-start',
    marginHorizontal: padding.horizontalPadding,
    marginTop: padding.vericalPadding,
  },
  middle: { flex: 1, justifyContent: 'center' },
  text: {
    fontFamily: fonts.fontBold,
    fontSize: 16,
    color: colors.doubtPreviewText,
    textAlign: 'center',
    marginHorizontal: padding.horizontalPadding,
    marginBottom: 27,
  },
});
