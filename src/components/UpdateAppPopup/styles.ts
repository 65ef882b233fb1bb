/*
 * Holds the look of the update notice: a centred column that fills the modal, with its colours and
 * outer padding taken from the theme and the remaining spacing and text sizes fixed here as
 * numbers.
 */
import { StyleSheet } from 'react-native';

import { colors, padding } from '@/utils/theme';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: colors.background,
    paddingHorizontal: padding.horizontalPadding,
    paddingVertical: padding.vericalPadding,
  },
  title: {
    color: colors.textPopup,
    textAlign: 'center',
    marginTop: 30,
  },
  text: {
    fontSize: 15,
    lineHeight: 22,
    color: colors.textPopup,
    textAlign: 'center',
    marginTop: 12,
    marginHorizontal: 10,
  },
  actions: { alignItems: 'center', marginTop: 40 },
  notNow: { marginTop: 20, padding: 8 },
  notNowText: { fontSize: 16, color: colors.accent },
});
