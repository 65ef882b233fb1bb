import { StyleSheet } from 'react-native';

import { colors, typography } from '@/utils/theme';

// The navigator draws the title itself; it takes the title style of the theme.
export const headerTitleStyle = { ...typography.title, lineHeight: 24 } as const;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  leftRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
  rightRow: { flexDirection: 'row', alignItems: 'center', paddingRight: 15 },
  // The back arrow fits the 45 the title leaves it: 12 of margin, 4 of touch area either side.
  backButton: { padding: 4 },
  iconButton: { padding: 4, marginRight: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 14,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.accentOutline,
  },
  chipText: {
    fontSize: 12,
    marginRight: 6,
  },
  counter: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  coinBox: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  coinAnimation: { position: 'absolute', width: 64, height: 64, left: -20, top: -20 },
  coinCount: {
    fontSize: 16,
    marginLeft: 6,
    minWidth: 14,
  },
  logOut: { color: colors.textAlert },
});
