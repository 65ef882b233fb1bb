/*
 * Lays out the revision banner as a row of fixed height over a background that fills it.
 * `overflow: 'hidden'` clips that background to the rounded corners, and the text takes the width
 * left between icon and arrow.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/utils/theme';

export const styles = StyleSheet.create({
  banner: {
    height: 74,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginBottom: 16,
    borderRadius: 12,
    overflow: 'hidden',
  },
  background: { ...StyleSheet.absoluteFill },
  icon: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  text: { flex: 1, fontSize: 11, lineHeight: 15, color: colors.textPopup },
  arrow: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 10,
  },
});
