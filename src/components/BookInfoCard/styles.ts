/*
 * Places the cover at a fixed 87 by 116 and gives the details the width that remains.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/utils/theme';

/**
 * `chipLocked`, `chipTextLocked` and `struck` hold just the differences and must come after their
 * base style in an array. The shade fills the cover at 0.7 opacity, so the picture stays faintly
 * visible.
 */
export const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-start' },
  cover: { width: 87, height: 116, borderRadius: 9, overflow: 'hidden', marginRight: 14 },
  coverImage: { width: 87, height: 116, borderRadius: 9 },
  coverShade: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.coverShade,
    opacity: 0.7,
    borderRadius: 9,
  },
  details: { flex: 1 },
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: colors.accentChip,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginBottom: 6,
  },
  chipLocked: { backgroundColor: colors.lockedChip },
  chipText: { fontSize: 10, color: colors.textAction },
  chipTextLocked: { color: colors.lockedChipText },
  pair: { marginBottom: 6 },
  caption: { fontSize: 10, color: colors.textMuted },
  value: { fontSize: 12, marginTop: 2 },
  struck: { textDecorationLine: 'line-through' },
});
