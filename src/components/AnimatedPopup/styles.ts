/*
 * Lays out the popup as a rounded box with a round animation badge straddling its top edge, and a
 * thin bar on a track. The track's width is computed once, when the module loads, so it does not
 * follow a later change of window size.
 */
import { StyleSheet } from 'react-native';

import { windowSize } from '@/components/DimmedModal';
import { colors } from '@/utils/theme';

/**
 * The badge is 59 across and raised by 29.5, half of it above the edge; `overflow: 'visible'` on
 * the box keeps that half from being clipped. The content's top padding of 38 clears the lower
 * half with 8.5 to spare.
 */
export const styles = StyleSheet.create({
  box: { marginHorizontal: 20, borderRadius: 13, overflow: 'visible' },
  content: { minHeight: 116, alignItems: 'center', paddingHorizontal: 18, paddingTop: 38 },
  tallContent: { minHeight: 159 },
  close: { position: 'absolute', top: 12, right: 12, padding: 4, zIndex: 2 },
  circle: {
    position: 'absolute',
    top: -29.5,
    width: 59,
    height: 59,
    borderRadius: 29.5,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  animation: { width: 45, height: 45 },
  title: { textAlign: 'center', marginBottom: 8 },
  description: {
    color: colors.textPopupBody,
    textAlign: 'center',
    marginBottom: 18,
  },
  stars: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginBottom: 20 },
  assessment: { width: '100%', alignItems: 'center', marginBottom: 16 },
  assessmentButton: { height: 35, minHeight: 35, paddingHorizontal: 24 },
  assessmentButtonText: { fontSize: 15, marginTop: -2 },
  takeLater: { marginTop: 10, padding: 4 },
  takeLaterText: { color: colors.accent },
  track: {
    width: windowSize.width - 45,
    height: 5.5,
    backgroundColor: colors.brandTrack,
    borderRadius: 3,
    overflow: 'hidden',
    marginBottom: 0,
  },
  bar: { height: 5.5, backgroundColor: colors.brand, borderRadius: 3 },
});
