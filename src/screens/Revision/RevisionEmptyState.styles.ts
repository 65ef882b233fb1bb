/*
 * Centres the empty state's picture, text and button on a full-height screen.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/utils/theme';

/**
 * The button's width applies to the View wrapped around AppButton.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: colors.textMuted,
    textAlign: 'center',
    marginVertical: 24,
    paddingHorizontal: 30,
  },
  button: { width: '80%' },
});
