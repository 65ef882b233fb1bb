/*
 * Styles for a bar laid over the lower edge of its parent, with an error and a success variant for
 * the background and the close control.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/utils/theme';

/**
 * Spread into the message and used as the close control's base, so both keep one line height.
 */
const text = { lineHeight: 16 } as const;

export const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 12,
    alignSelf: 'center',
    width: '95%',
    zIndex: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderRadius: 8,
  },
  barError: { backgroundColor: colors.errorBar },
  barSuccess: { backgroundColor: colors.complete },
  message: { width: '90%', flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 6 },
  messageText: { ...text, flexShrink: 1, color: colors.textOnColour, marginRight: 6 },
  close: text,
  closeError: { color: colors.brand },
  closeSuccess: { color: colors.textOnColour },
});
