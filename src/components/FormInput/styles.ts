import { Platform, StyleSheet } from 'react-native';

import { fonts } from '@/utils/theme';

export const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 41,
    width: '100%',
    borderWidth: 1,
    borderColor: '#DADADA',
    borderRadius: 8,
    backgroundColor: '#ffffff',
  },
  frameInvalid: { borderColor: 'red' },
  prefix: { fontFamily: fonts.fontRegular, fontSize: 14, color: '#2e2e2e', paddingLeft: 12 },
  divider: { width: 1, height: '55%', backgroundColor: '#DADADA', marginLeft: 10 },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    paddingHorizontal: 12,
    paddingVertical: 0,
    fontFamily: fonts.fontRegular,
    fontSize: 14,
    color: '#2e2e2e',
    textAlignVertical: 'center',
    // A browser draws its own focus ring around inputs; the frame is the field's outline.
    ...Platform.select({ web: { outlineWidth: 0 }, default: {} }),
  },
  // A field of several lines starts its text at the top, as a page does.
  inputMultiline: { paddingVertical: 8, textAlignVertical: 'top' },
  toggle: {
    position: 'absolute',
    right: 20,
    fontFamily: fonts.fontBold,
    fontSize: 12,
    color: '#FD755E',
  },
});
