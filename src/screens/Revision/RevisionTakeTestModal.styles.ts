/*
 * Styles the content of the test sheet: a centred message, a button and a text used as "Close".
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/utils/theme';

/**
 * The padding of 6 around "Close" enlarges the area that takes the tap.
 */
export const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 28, paddingBottom: 24, alignItems: 'center' },
  text: {
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    marginBottom: 22,
  },
  close: {
    fontSize: 15,
    color: colors.textAction,
    marginTop: 18,
    padding: 6,
  },
});
