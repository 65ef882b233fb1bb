/*
 * Lays out the score chart as two layers that share columns of 30% and 65%, so that the bars line
 * up with the grid behind them.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/utils/theme';

/**
 * gridLabel is 30 wide and shifted by -15 to centre on its line; at bottom -22 it hangs into the
 * block's 70 margin.
 */
export const styles = StyleSheet.create({
  block: { marginBottom: 70, paddingTop: 55, marginHorizontal: 15 },
  grid: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  nameColumn: { width: '30%', justifyContent: 'center', paddingRight: 8 },
  scale: { width: '65%' },
  gridLine: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 1,
    backgroundColor: colors.chartGrid,
  },
  gridLabel: {
    position: 'absolute',
    bottom: -22,
    width: 30,
    left: -15,
    textAlign: 'center',
    fontSize: 10,
    color: colors.textMuted,
  },
  rows: { minHeight: 100 },
  row: { height: 35, flexDirection: 'row', alignItems: 'center' },
  name: { color: colors.text },
  nameLabel: { right: undefined, left: 0, bottom: 24 },
  barColumn: { width: '65%', height: 35, justifyContent: 'center' },
});
