/*
 * Lays out the legend and the number grid as wrapping rows. Dot and disc are circles because
 * borderRadius is half their side, 6 of 12 and 21 of 42, so a change of size must change both.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/utils/theme';

export const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, paddingVertical: 10 },
  title: { marginBottom: 12 },
  legend: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 16 },
  legendRow: { flexDirection: 'row', alignItems: 'center', marginRight: 16, marginBottom: 6 },
  dot: { width: 12, height: 12, borderRadius: 6, marginRight: 6 },
  legendText: { fontSize: 13, color: colors.textReading },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  disc: {
    width: 42,
    height: 42,
    borderRadius: 21,
    margin: 6,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  discText: { fontSize: 15, color: colors.textOnColour },
});
