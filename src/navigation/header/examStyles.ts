/*
 * Lays out the exam popup: a fixed-width card over a dimmed screen, with a small arrow on its top
 * edge.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/utils/theme';

/**
 * The pointer is a 12-unit square turned by 45 degrees; at `top: -6` its centre lies on the card's
 * top edge, so the upper half shows as a triangle. That centre is 50 + 51 + 6 = 107 from the left
 * of the modal.
 */
export const examStyles = StyleSheet.create({
  dim: { ...StyleSheet.absoluteFill, backgroundColor: colors.backdrop },
  card: {
    position: 'absolute',
    top: 60,
    left: 50,
    width: 174,
    minHeight: 151,
    borderRadius: 9,
    padding: 15,
    backgroundColor: colors.surface,
  },
  pointer: {
    position: 'absolute',
    top: -6,
    left: 51,
    width: 12,
    height: 12,
    backgroundColor: colors.surface,
    transform: [{ rotate: '45deg' }],
  },
  title: { textAlign: 'center' },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 14,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: colors.accent,
    borderRadius: 10,
  },
  optionLabel: { flexDirection: 'row', alignItems: 'center' },
  optionText: { fontSize: 13, marginLeft: 8 },
  radioRing: {
    width: 11,
    height: 11,
    borderRadius: 5.5,
    borderWidth: 1,
    borderColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 6, height: 6, borderRadius: 3, overflow: 'hidden' },
  apply: { height: 36 },
  applyText: { fontSize: 14 },
});
