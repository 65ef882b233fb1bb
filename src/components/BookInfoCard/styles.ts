import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/utils/theme';

export const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-start' },
  cover: { width: 87, height: 116, borderRadius: 9, overflow: 'hidden', marginRight: 14 },
  coverImage: { width: 87, height: 116, borderRadius: 9 },
  coverShade: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#484848',
    opacity: 0.7,
    borderRadius: 9,
  },
  details: { flex: 1 },
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: 'rgba(255,153,63,0.15)',
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginBottom: 6,
  },
  chipLocked: { backgroundColor: '#eeeeee' },
  chipText: { fontFamily: fonts.fontBold, fontSize: 10, color: colors.textAction },
  chipTextLocked: { color: '#aaaaaa' },
  pair: { marginBottom: 6 },
  caption: { fontFamily: fonts.fontRegular, fontSize: 10, color: colors.textMuted },
  value: { fontFamily: fonts.fontBold, fontSize: 12, color: '#2E2E2E', marginTop: 2 },
  struck: { textDecorationLine: 'line-through' },
});
