/*
 * Styles the input bar that floats over the conversation, and sets the two limits between which
 * the component keeps the field's height.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, padding } from '@/utils/theme';

/**
 * Matches the 40 of the attach and send buttons, so a one-line field lines up with them. With 10
 * of padding above and below and a border of 1, the bar is then 61 high.
 */
export const INPUT_MIN_HEIGHT = 40;
/** The field grows with what is typed up to this height, then scrolls. */
export const INPUT_MAX_HEIGHT = 80;

/**
 * The floating part is out of the layout flow, so the list must leave its own room at the foot.
 * Aligning the bar's items to the end keeps both buttons at the bottom while the field grows.
 */
export const styles = StyleSheet.create({
  floating: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  thumbnail: { marginLeft: padding.horizontalPadding, marginBottom: 6, width: 68, height: 51 },
  thumbnailImage: { width: 68, height: 51, borderRadius: 8 },
  remove: {
    position: 'absolute',
    top: -7,
    right: -7,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.removeButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: padding.horizontalPadding,
    paddingVertical: 10,
    backgroundColor: colors.background,
    borderTopWidth: 1,
    borderTopColor: colors.separator,
  },
  attach: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.doubtAttachGround,
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: {
    flex: 1,
    marginHorizontal: 10,
    paddingHorizontal: 14,
    paddingTop: 10,
    paddingBottom: 10,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.border,
    fontFamily: fonts.fontRegular,
    fontSize: 14,
    color: colors.text,
  },
  send: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
