import { Platform, StyleSheet } from 'react-native';
import type { TextStyle } from 'react-native';

import { colors, fonts } from '@/utils/theme';

// React Native's types know no "none" here; the browser takes it and draws no ring.
const noFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;

export const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 41,
    width: '100%',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    backgroundColor: colors.surface,
  },
  frameInvalid: { borderColor: colors.invalid },
  prefix: { paddingLeft: 12 },
  divider: { width: 1, height: '55%', backgroundColor: colors.border, marginLeft: 10 },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    paddingHorizontal: 12,
    paddingVertical: 0,
    fontFamily: fonts.fontRegular,
    fontSize: 14,
    color: colors.text,
    textAlignVertical: 'center',
    // A browser draws its own focus ring around inputs; the frame is the field's outline.
    ...Platform.select({ web: noFocusRing, default: {} }),
  },
  // A field of several lines starts its text at the top, as a page does.
  inputMultiline: { paddingVertical: 8, textAlignVertical: 'top' },
  toggle: {
    position: 'absolute',
    right: 20,
    fontSize: 12,
    color: colors.link,
  },
});
