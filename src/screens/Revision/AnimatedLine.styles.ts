/*
 * Styles one chart row, where both bars are positioned absolutely at the track's left edge and so
 * overlap instead of stacking.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/utils/theme';

export const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center' },
  track: { height: 14, borderRadius: 7 },
  bar: { position: 'absolute', left: 0, top: 0, height: 14, borderRadius: 7 },
  before: { backgroundColor: colors.brand },
  afterBox: { position: 'absolute', left: 0, top: 0, height: 14 },
  after: { width: '100%', backgroundColor: colors.accent },
});
