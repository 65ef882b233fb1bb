/*
 * Centres the ring vertically in its container and lays the label box over the whole ring, so the
 * percentage sits in its middle.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/utils/theme';

export const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center' },
  labelBox: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  label: {
    fontSize: 19,
    lineHeight: 21,
    color: colors.textLabel,
    textAlign: 'center',
  },
});
